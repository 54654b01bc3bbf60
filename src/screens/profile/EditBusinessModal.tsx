/*
 * Puts the business form in a profile sheet and handles what follows a save. The flag owned by the
 * page decides whether the sheet is visible, and both closing and saving set it to false.
 */
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { EditBusinessForm, type BusinessFields } from './EditBusinessForm';
import { ProfileSheet } from './ProfileSheet';
import type { RefreshProps, SetOpen } from './sheetProps';

export interface EditBusinessModalProps extends RefreshProps, BusinessFields {
  editMaklumatPerniagaan: boolean;
  setEditMaklumatPerniagaan: SetOpen;
  business_profile_id: string;
}

/**
 * `fields` gathers the remaining props, which are the `BusinessFields` values, and passes them on
 * to seed the form.
 */
export function EditBusinessModal({ editMaklumatPerniagaan, setEditMaklumatPerniagaan, business_profile_id, refresh, setRefresh, ...fields }: EditBusinessModalProps) {
  const bannerAfterClose = useBannerAfterClose(editMaklumatPerniagaan);
  const close = () => setEditMaklumatPerniagaan(false);
  return (
    <ProfileSheet testID="business.sheet" title="Kemaskini Maklumat Perniagaan" visible={editMaklumatPerniagaan} close={close}>
      <EditBusinessForm
        {...fields}
        business_profile_id={business_profile_id}
        onSaved={(banner) => {
          close();
          // Inverts the value from this render, so the page's state changes whichever way the flag
          // stood.
          setRefresh(!refresh);
          bannerAfterClose(banner);
        }}
      />
    </ProfileSheet>
  );
}
