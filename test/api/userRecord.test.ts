/*
 * Pins how stored user values are read: which photo addresses and merchant profiles count as
 * present, which placeholder sentences mean no record, and until when a stall is open. The current
 * time is passed in, so the results do not hang on the clock.
 */
import { hasProfilePhoto, hasStall, isStallOpen, stallPhotoAddress } from '../../src/api/userRecord';
import { profileRecord, businessRecord } from '../../src/api/types';

test.each([
  [null, false],
  ['http://x/storage/profile_photo/default_photo.png', false],
  ['http://x/storage/profile_photo/2-1.png', true],
])('profile photo %p counts as set: %p', (profile_photo, set) => {
  expect(hasProfilePhoto({ profile_photo })).toBe(set);
});

test.each([
  [undefined, false],
  [null, false],
])('merchant_profile %p is no stall', (merchant_profile, stall) => {
  expect(hasStall({ merchant_profile })).toBe(stall);
});

test('the placeholder texts are read as no record', () => {
  expect(profileRecord('Akaun profil belum di isi.')).toBeUndefined();
  expect(businessRecord('Tiada akaun bisnes')).toBeUndefined();
});

describe('isStallOpen', () => {
  // Date counts months from 0, so 4 is May and this is local noon on 2026-05-10.
  const noon = new Date(2026, 4, 10, 12, 0, 0);
  // The last day counts in full: with open_date 2026-05-10 the stall is still open at 00:00:00 on
  // the 11th and closed one second later. 'Tutup' wins over a date a week ahead.
  test.each([
    ['Buka', '2026-05-10', noon, true],
    ['Buka', '2026-05-10', new Date(2026, 4, 11, 0, 0, 0), true],
    ['Buka', '2026-05-10', new Date(2026, 4, 11, 0, 0, 1), false],
    ['Buka', '2026-05-09', noon, false],
    ['Tutup', '2026-05-17', noon, false],
  ])('%s until %s, at %s: %p', (operation_status, open_date, now, open) => {
    expect(isStallOpen({ operation_status, open_date }, now)).toBe(open);
  });
});

test('the stall photo address after registration is built from the profile photo address', () => {
  expect(stallPhotoAddress('http://h:1/storage/profile_photo/3-1.png', '3-9.png')).toBe('http://h:1/storage/merchant_photo/3-9.png');
});
