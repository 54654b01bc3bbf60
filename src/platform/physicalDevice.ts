// Web build: the browser runs on the device the person holds (expo-device says the same on the
// web, at the cost of a user-agent parser in the start-up bundle).
export const isPhysicalDevice = true;
