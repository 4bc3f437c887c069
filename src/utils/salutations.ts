/** The order in which forms offer the shop's salutations; "empty" is never offered. */
export const SALUTATION_LIST = [
  'mrs',
  'mr',
  'ms_dr_med',
  'mr_dr_med',
  'ms_prof_dr_med',
  'mr_prof_dr_med',
  'ms_dr_med_vet',
  'mr_dr_med_vet',
  'ms_dr',
  'mr_dr',
  'ms_prof',
  'mr_prof',
  'ms_prof_dr',
  'mr_prof_dr',
  'ms_dipl_med',
  'mr_dipl_med',
  'ms_dr_sc_nat',
  'mr_dr_sc_nat',
  'ms_pd_dr_med',
  'mr_pd_dr_med',
  'ms_pd_dr',
  'mr_pd_dr',
  'ms_dr_med_dent',
  'mr_dr_med_dent',
  'ms_med_pract',
  'mr_med_pract',
  'ms_dr_dr',
  'mr_dr_dr',
  'ms_ph_d',
  'mr_ph_d',
  'ms_ph_d_dr',
  'mr_ph_d_dr',
  'ms_dr_rer_nat',
  'mr_dr_rer_nat',
  'ms_dr_med_univ',
  'mr_dr_med_univ',
  'ms_dr_med_dr_med_dent',
  'mr_dr_med_dr_med_dent',
  'ms_dr_phil_nat',
  'mr_dr_phil_nat',
  'empty',
] as const;

export interface SalutationRecord {
  id: string;
  letterName: string;
  salutationKey: string;
}

/** A salutation entity as the shop's salutation route sends it. */
export interface ShopSalutation {
  id?: string;
  salutationKey?: string;
  letterName?: string | null;
  translated?: { letterName?: string | null } | null;
}

/** The shop's salutations in form order; keys outside the list are dropped. */
export function genderEqualitySalutationList(
  salutations: readonly ShopSalutation[] | null | undefined,
): SalutationRecord[] {
  const list = salutations ?? [];
  const result: SalutationRecord[] = [];
  for (const key of SALUTATION_LIST) {
    if (key === 'empty') continue;
    const found = list.find((s) => s.salutationKey === key);
    if (!found) continue;
    result.push({
      id: found.id ?? '',
      letterName: found.letterName || found.translated?.letterName || '',
      salutationKey: key,
    });
  }
  return result;
}
