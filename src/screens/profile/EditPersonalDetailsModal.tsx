/*
 * Wraps the personal details form in a sheet and translates the profile page's prop names into the
 * form's value keys. After a save it closes the sheet, asks the page to reload and passes the
 * success banner on.
 */
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { EditPersonalDetailsForm } from './EditPersonalDetailsForm';
import { ProfileSheet } from './ProfileSheet';
import type { RefreshProps, SetOpen } from './sheetProps';

/**
 * Some names differ from the form's keys: area feeds daerah, LocalPhoneNo feeds homeNumber,
 * WorkType feeds profession and WorkName feeds jobTitle.
 */
export interface EditPersonalDetailsModalProps extends RefreshProps {
  editMaklumatPeribadi: boolean;
  setEditMaklumatPeribadi: SetOpen;
  Nama: string;
  ICNo: string;
  Alamat: string;
  PoskodPeribadi: string;
  NegeriPeribadi: string;
  MobilePhoneNo: string;
  LocalPhoneNo: string;
  email: string;
  RelationshipStatus: string;
  WorkType: string;
  WorkName: string;
  MonthlyHouseIncome: string;
  agree_status: string;
  DUN: string;
  area: string;
  /**
   * The seat value that the parlimen picker stores, not its label.
   */
  parlimen: string;
  user_id: string;
}

export function EditPersonalDetailsModal(props: EditPersonalDetailsModalProps) {
  // Given the same flag that controls the sheet's visibility, so it can follow the closing.
  const bannerAfterClose = useBannerAfterClose(props.editMaklumatPeribadi);
  const close = () => props.setEditMaklumatPeribadi(false);
  return (
    <ProfileSheet testID="personal.sheet" title="Kemaskini Maklumat Peribadi" visible={props.editMaklumatPeribadi} close={close}>
      <EditPersonalDetailsForm
        Nama={props.Nama}
        ICNo={props.ICNo}
        initial={{
          dun: props.DUN,
          daerah: props.area,
          parlimen: props.parlimen,
          address: props.Alamat,
          postcode: props.PoskodPeribadi,
          state: props.NegeriPeribadi,
          homeNumber: props.LocalPhoneNo,
          maritalStatus: props.RelationshipStatus,
          profession: props.WorkType,
          jobTitle: props.WorkName,
          income: props.MonthlyHouseIncome,
        }}
        user_id={props.user_id}
        onSaved={(banner) => {
          close();
          // Only the change matters: true to false triggers a reload just as false to true does.
          props.setRefresh(!props.refresh);
          bannerAfterClose(banner);
        }}
      />
    </ProfileSheet>
  );
}
