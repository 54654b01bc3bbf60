import * as Device from 'expo-device';

/** false on an emulator or simulator */
export const isPhysicalDevice = Device.isDevice;
