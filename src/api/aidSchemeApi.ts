import type {
  AidSchemeDetail,
  AidSchemeType,
  AppealAttachment,
  AppealRequest,
  ApplicationReceipt,
  ApplicationRecord,
  AppliedScheme,
  ApplyCustomRequest,
  ApplyRequest,
  CustomFormAnswers,
} from './aidTypes';
import type { FailureRule } from './failureText';
import { isDone } from './failureText';
import { authRequest } from './request';
import { GENERIC_FAILURE_TEXT, type ApiBody, type ApiResult } from './types';
import { uploadFile, type UploadSource } from './upload';

/** The signed-in user's applications. */
export function getScheme() {
  return authRequest<ApiBody<ApplicationRecord[]>>('GET', 'my-aid-scheme');
}

export function getAvailableScheme() {
  return authRequest<ApiBody<AidSchemeType[]>>('GET', 'aid-scheme-types');
}

export function checkForDynamicScheme(schemeId: number) {
  return authRequest<ApiBody<AidSchemeDetail>>('GET', `aid-scheme-types/view/${schemeId}`);
}

/** 200 accepted (`data.id`), 403 refused with the reason in `message`, else the fixed text. */
export function applyForScheme(schemeId: number) {
  const body: ApplyRequest = { aid_scheme_types_id: schemeId };
  return authRequest<ApiBody<AppliedScheme>>('POST', 'my-aid-scheme/register', body);
}

export const applyForSchemeFailure: FailureRule = { keys: [], fallback: GENERIC_FAILURE_TEXT };

/** The answers travel as JSON text inside the JSON body. */
export function applyForDynamicScheme(schemeId: number, form: CustomFormAnswers) {
  const body: ApplyCustomRequest = { aid_scheme_types_id: schemeId, custom_field: JSON.stringify(form) };
  return authRequest<ApiBody<AppliedScheme>>('POST', 'my-aid-scheme/register', body);
}

export function getConfirmationReceipt(applicationId: number) {
  return authRequest<ApiBody<ApplicationReceipt[]>>('GET', `my-aid-scheme/view/${applicationId}`);
}

export function appealForScheme(applicationId: number, remarks: string) {
  const body: AppealRequest = { applications_id: applicationId, applicant_remarks: remarks };
  return authRequest<ApiBody>('POST', 'my-aid-scheme/appeal', body);
}

/** `errors.applicant_remarks` present means the reason was refused; the app says so in its own words. */
export const appealFailure: FailureRule = {
  keys: [{ key: 'applicant_remarks', text: 'Alasan rayuan tidak boleh dibiar kosong' }],
  fallback: GENERIC_FAILURE_TEXT,
};

export const APPEAL_ATTACHMENT_STORED = 'Dokumen rayuan berjaya dihantar';

/** Uploads one document, then names it as the application's attachment; nothing when the upload failed. */
export async function uploadAppealDocuments(
  file: UploadSource,
  applicationId: number,
  filename: string,
): ApiResult<ApiBody> {
  const upload = await uploadFile(file, filename, 'upload-appeal-document');
  if (!isDone(upload)) return undefined;
  const body: AppealAttachment = { applications_id: applicationId, filename };
  return authRequest<ApiBody>('POST', 'my-aid-scheme/appeal-attachment', body);
}

export const appealAttachmentFailure: FailureRule = {
  keys: ['filename', 'applications_id'],
  fallback: GENERIC_FAILURE_TEXT,
};
