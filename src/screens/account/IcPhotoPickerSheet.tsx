import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { showBanner } from '../../components/banner/bannerBus';
import { BottomSheet } from '../../components/BottomSheet';
import { FormButton } from '../../components/FormButton';
import { palette } from '../../components/palette';
import { isPhotoSizeAccepted, PHOTO_SIZE_REFUSED_TEXT } from '../../components/photoSize';
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { useSubmit } from '../../hooks/useSubmit';
import { useTimeouts } from '../../hooks/useTimeouts';
import { fileInfo } from '../../platform/fileInfo';
import { imagePicker } from '../../platform/imagePicker';
import type { PickResult } from '../../platform/mediaTypes';
import { scaledFontSize } from '../../components/fontScale';

export interface IcPhotoPickerSheetProps {
  userID: number | string;
  editIcModal: boolean;
  setEditIcModal: (open: boolean) => void;
  setAvatar: (location: string) => void;
}

export const IC_SHEET_CLOSE_MS = 1000;
export const IC_SHEET_BANNER_MS = 1500;
export const IC_SHEET_HAND_BACK_MS = 2000;

interface Source {
  ask: () => Promise<{ status: string }>;
  pick: () => Promise<PickResult>;
  refusedText: string;
  cancelledText: string;
  acceptedText: string;
  clearsSizeRefused: boolean;
}

const CAMERA: Source = {
  ask: () => imagePicker.requestCameraPermission(),
  pick: () => imagePicker.takePhoto({ editing: 'square' }),
  refusedText: 'Anda telah membatalkan akses ke kamera. Sila tuju ke tetapan peranti untuk membenarkannya',
  cancelledText: 'Anda telah membatalkan proses muat naik gambar IC!',
  acceptedText: 'Anda telah berjaya muat naik salinan MyKad anda!',
  clearsSizeRefused: false,
};

const LIBRARY: Source = {
  ask: () => imagePicker.requestLibraryPermission(),
  pick: () => imagePicker.pickFromLibrary({ editing: 'square' }),
  refusedText: 'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya',
  cancelledText: 'Anda telah membatalkan proses muat naik salinan MyKad!',
  acceptedText: 'Anda telah berjaya menukar gambar IC anda!',
  clearsSizeRefused: true,
};

/** Camera or library, square crop, size gate; hands the picked location back to the form. */
export function IcPhotoPickerSheet({ editIcModal, setEditIcModal, setAvatar }: IcPhotoPickerSheetProps) {
  const [busy, setBusy] = useState(false);
  const [sizeRefused, setSizeRefused] = useState(false);
  const showAfterClose = useBannerAfterClose(editIcModal);
  // one pick at a time; the delayed steps end with the form
  const { run } = useSubmit();
  const later = useTimeouts();

  const choose = async (source: Source) => {
    const permission = await source.ask();
    if (permission.status !== 'granted') {
      showBanner({ type: 'danger', message: source.refusedText });
      return;
    }
    const result = await source.pick();
    if (result.cancelled) {
      showAfterClose({ type: 'warning', message: source.cancelledText });
      setEditIcModal(false);
      return;
    }
    const size = await fileInfo.getFileSize(result.uri);
    if (!isPhotoSizeAccepted(size, 2)) {
      setSizeRefused(true);
      showBanner({ type: 'danger', message: PHOTO_SIZE_REFUSED_TEXT });
      return;
    }
    setBusy(true);
    if (source.clearsSizeRefused) setSizeRefused(false);
    later(() => {
      setBusy(false);
      setEditIcModal(false);
    }, IC_SHEET_CLOSE_MS);
    later(() => showBanner({ type: 'success', message: source.acceptedText }), IC_SHEET_BANNER_MS);
    later(() => setAvatar(result.uri), IC_SHEET_HAND_BACK_MS);
  };

  return (
    <BottomSheet
      testID="uploadIc.sheet"
      visible={editIcModal}
      panelStyle={styles.panel}
      onBackdropPress={() => {
        setEditIcModal(false);
        setSizeRefused(false);
      }}
    >
      <Pressable testID="uploadIc.sheet.camera" accessibilityRole="button" style={styles.row} onPress={() => void run(() => choose(CAMERA))}>
        <FontAwesome name="camera" size={22} color={palette.black} />
        <Text style={styles.rowText}>Kamera</Text>
      </Pressable>
      <Pressable testID="uploadIc.sheet.library" accessibilityRole="button" style={styles.row} onPress={() => void run(() => choose(LIBRARY))}>
        <FontAwesome name="picture-o" size={22} color={palette.black} />
        <Text style={styles.rowText}>Galeri Imej</Text>
      </Pressable>
      {sizeRefused ? (
        <Text testID="uploadIc.sheet.sizeError" style={styles.sizeError}>
          {PHOTO_SIZE_REFUSED_TEXT}
        </Text>
      ) : null}
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="uploadIc.sheet.spinner" size="large" color={palette.gold} />
        </View>
      ) : (
        <FormButton
          testID="uploadIc.sheet.back"
          title="Kembali ke hadapan"
          look="black"
          onPress={() => setEditIcModal(false)}
          style={styles.back}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { marginLeft: 16, color: palette.black, fontFamily: 'Arvo', fontSize: scaledFontSize(16) },
  sizeError: { color: palette.red, fontFamily: 'Arvo', fontSize: scaledFontSize(13), marginTop: 6 },
  spinner: { paddingVertical: 18, alignItems: 'center' },
  back: { marginTop: 16 },
});
