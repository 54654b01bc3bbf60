import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BannerHost } from '../components/banner/BannerHost';
import { AlertHost } from '../platform/alerts';

export default function AppRoot() {
  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="placeholder.screen">
        <Text style={styles.title}>Tenunara</Text>
      </View>
      <BannerHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#ffffff', fontSize: 28 },
});
