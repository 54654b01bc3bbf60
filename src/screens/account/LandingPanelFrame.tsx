import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colours } from '../../theme/colours';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { accountPictures } from './accountPictures';
import { LandingTitle } from './LandingTitle';
import { MessageTab } from './MessageTab';

export interface LandingPanelFrameProps {
  /** the portrait on the welcome-message tab */
  portrait: ImageSourcePropType;
  /** the panel's actions, under the title block */
  children: ReactNode;
}

/** Top row of a landing panel (crest and welcome-message tab) and the title block, above the panel's actions. */
export function LandingPanelFrame({ portrait, children }: LandingPanelFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.panel}>
      <View style={styles.topRow}>
        <Image source={accountPictures.crest} style={styles.crest} resizeMode="contain" />
        <MessageTab portrait={portrait} onPress={() => navigateTo(navigation, 'Message')} />
      </View>
      <LandingTitle />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.surface, paddingLeft: 28 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 16 },
  crest: { width: 90, height: 90, marginTop: 8 },
});
