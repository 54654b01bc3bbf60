// The service's own test of the rules it can judge from the IC alone (age, birthplace).

const BIRTHPLACE_CODES = ['05', '31', '59'];

/** Whole years from the IC's birth date YYMMDD; undefined for an IC that is not a date. */
export function ageFromIc(ic: string, today: Date = new Date()): number | undefined {
  const m = /^(\d{2})(\d{2})(\d{2})\d{6}$/.exec(ic);
  if (!m) return undefined;
  const yy = Number(m[1]);
  const century = yy > today.getFullYear() % 100 ? 1900 : 2000;
  const year = century + yy;
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const birth = new Date(year, month, day);
  if (birth.getMonth() !== month || birth.getDate() !== day) return undefined;
  let age = today.getFullYear() - year;
  if (today.getMonth() < month || (today.getMonth() === month && today.getDate() < day)) age -= 1;
  return age;
}

/** The rule texts that the applicant fails, in rule order. */
export function failedIcRules(rules: readonly string[], ic: string, today: Date = new Date()): string[] {
  const age = ageFromIc(ic, today);
  return rules.filter((rule) => {
    const words = rule.split(' ');
    if (rule.includes('Pemohon mestilah dilahirkan di Negeri Cempaka.')) {
      return !BIRTHPLACE_CODES.includes(ic.slice(6, 8));
    }
    if (rule.includes('Umur mestilah tidak kurang')) {
      const bound = Number(words[4]);
      return age === undefined || !Number.isFinite(bound) || age < bound;
    }
    if (rule.includes('Umur mestilah tidak melebihi')) {
      const bound = Number(words[4]);
      return age === undefined || !Number.isFinite(bound) || age > bound;
    }
    return false;
  });
}
