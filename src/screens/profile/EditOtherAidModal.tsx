/*
 * Presents the other-aid form in a sheet controlled by the page. The two stored answers and the
 * user id go straight through to the form, and a save comes back as a ready banner.
 */
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { EditOtherAidForm } from './EditOtherAidForm';
import { ProfileSheet } from './ProfileSheet';
import type { RefreshProps, SetOpen } from './sheetProps';

export interface EditOtherAidModalProps extends RefreshProps {
  editBantuanlain: boolean;
  setEditBantuanlain: SetOpen;
  zakatPenerimaStatus: number | string;
  JKMPenerima: number | string;
  user_id: string;
}

export function EditOtherAidModal(props: EditOtherAidModalProps) {
  const bannerAfterClose = useBannerAfterClose(props.editBantuanlain);
  return (
    <ProfileSheet
      testID="otherAid.sheet"
      title="Kemaskini Info Bantuan Lain"
      visible={props.editBantuanlain}
      close={() => props.setEditBantuanlain(false)}
    >
      <EditOtherAidForm
        zakatPenerimaStatus={props.zakatPenerimaStatus}
        JKMPenerima={props.JKMPenerima}
        user_id={props.user_id}
        onSaved={(banner) => {
          // Saving closes the sheet, flips the refresh flag and passes the banner to the hook that
          // watches this sheet's visibility. A failed save doesn't reach this callback, so the
          // sheet stays open.
          props.setEditBantuanlain(false);
          props.setRefresh(!props.refresh);
          bannerAfterClose(banner);
        }}
      />
    </ProfileSheet>
  );
}
