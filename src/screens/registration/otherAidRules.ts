import type { Answer } from './AnswerButtons';

/** The one line under the two questions, or null. */
export function otherAidAnswersError(zakat: Answer, jkm: Answer): string | null {
  if (zakat < 0 && jkm < 0) return 'Status terima zakat bulanan dan bantuan dari Jabatan Kebajikan Masyarakat perlu dipilih!';
  if (zakat < 0) return 'Status terima zakat bulanan perlu dipilih!';
  if (jkm < 0) return 'Status terima bantuan dari Jabatan Kebajikan Masyarakat perlu dipilih!';
  return null;
}
