/*
 * Hosts the household form in a sheet and ties a successful save to the page. The page supplies
 * the members, the existing dependents and the user's IC, and owns both the visibility and the
 * refresh flag.
 */
import type { HouseholdMember } from '../../api/types';
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { EditHouseholdForm } from './EditHouseholdForm';
import { ProfileSheet } from './ProfileSheet';
import type { RefreshProps, SetOpen } from './sheetProps';

/**
 * `tanggunganMaklumat` fills the editable rows, while `existingDependents` travels unchanged to
 * the service call.
 */
export interface EditHouseholdModalProps extends RefreshProps {
  editMaklumatTanggungan: boolean;
  setEditMaklumatTanggungan: SetOpen;
  tanggunganMaklumat: HouseholdMember[];
  existingDependents: HouseholdMember[];
  userIc: string;
  /** handed by the page; the household is sent by IC */
  user_id: string;
}

export function EditHouseholdModal(props: EditHouseholdModalProps) {
  const bannerAfterClose = useBannerAfterClose(props.editMaklumatTanggungan);
  const close = () => props.setEditMaklumatTanggungan(false);
  return (
    <ProfileSheet testID="household.sheet" title="Kemaskini Maklumat Ahli Isi Rumah" visible={props.editMaklumatTanggungan} close={close}>
      <EditHouseholdForm
        tanggunganMaklumat={props.tanggunganMaklumat}
        existingDependents={props.existingDependents}
        userIc={props.userIc}
        onSaved={(banner) => {
          // Saving uses the same close function as the sheet itself, so both ways out leave the
          // page's flag at false.
          close();
          // Inverts the flag as it stood at this render, so the page gets a changed value after
          // each save.
          props.setRefresh(!props.refresh);
          bannerAfterClose(banner);
        }}
      />
    </ProfileSheet>
  );
}
