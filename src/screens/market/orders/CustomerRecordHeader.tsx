import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';
import { palette } from '../../../components/palette';
import { callDirect, chatOnWeb } from './contactLinks';
import { HeartRow } from './HeartRow';
import { customerCardStyles as styles } from './RatingCustomerHeader';

const defaultPhoto = require('../../../assets/photos/default_photo.png');

export interface CustomerRecordHeaderProps {
  name: string;
  photo: string | null | undefined;
  rating: number | null | undefined;
  address: string;
  phoneNo: string;
}

/** The customer as the order row handed them over: cover photo, name, hearts, links, address and number. */
export function CustomerRecordHeader({ name, photo, rating, address, phoneNo }: CustomerRecordHeaderProps) {
  return (
    <View style={styles.card} testID="customerRecord.header">
      <Image
        source={photo ? { uri: photo } : defaultPhoto}
        style={styles.photo}
        testID={photo ? 'customerRecord.photo' : 'customerRecord.photo.default'}
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.name} testID="customerRecord.name">
              {name}
            </Text>
            <HeartRow rating={rating} size={20} outline testID="customerRecord.hearts" />
          </View>
          <Pressable style={styles.icon} onPress={() => callDirect(phoneNo)} accessibilityRole="button" accessibilityLabel="Panggil" testID="customerRecord.call">
            <Ionicons name="call" size={22} color={palette.gold} />
          </Pressable>
          <Pressable style={styles.icon} onPress={() => chatOnWeb(phoneNo)} accessibilityRole="button" accessibilityLabel="Whatsapp" testID="customerRecord.chat">
            <Ionicons name="logo-whatsapp" size={24} color={palette.green} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.address} testID="customerRecord.address">
            {address}
          </Text>
          <Text style={styles.phone} testID="customerRecord.mobile">
            {phoneNo}
          </Text>
        </View>
      </View>
    </View>
  );
}
