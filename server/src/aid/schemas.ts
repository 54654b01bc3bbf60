import { Type } from '@sinclair/typebox';
import { Line, Lines, Nullable, NumberOrText } from '../validation';

// Request schemas of the aid family; eligibility, periods and owners stay with the handlers.

export const ApplyBody = Type.Object({
  aid_scheme_types_id: Type.Optional(NumberOrText(20)),
  // JSON text of the custom form's answers, pickers' file descriptions included
  custom_field: Type.Optional(Nullable(Lines(100_000, { title: 'Borang permohonan' }))),
});

export const AppealBody = Type.Object({
  applications_id: Type.Optional(NumberOrText(20)),
  applicant_remarks: Type.Optional(Nullable(Lines(250, { title: 'Sebab rayuan' }))),
});

export const AttachmentBody = Type.Object({
  applications_id: Type.Optional(NumberOrText(20)),
  filename: Type.Optional(Nullable(Line(200, { title: 'Nama dokumen' }))),
});
