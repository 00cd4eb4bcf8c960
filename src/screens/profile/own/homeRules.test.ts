/*
 * Checks the plan rules and name helpers as plain functions, using tables of input and expected
 * result. The two plan tables differ on purpose: sections accept any letter case, while the
 * company links need the exact spelling.
 */
import { companyLinksSide, planSections } from './homeRules';
import { isEnterprisePlan } from '@/lib/plans';
import { personName } from '@/screens/profile/shared/nameLines';

describe('plan gating', () => {
  const none = {
    companies: false,
    videos: false,
    gallery: false,
    music: false,
    highlights: false,
    googleReviews: false,
  };
  // Leaves googleReviews false, because only the Enterprise rows add it.
  const paid = {
    ...none,
    companies: true,
    videos: true,
    gallery: true,
    music: true,
    highlights: true,
  };
  // Only Essential loses sections; an unknown, empty or missing plan is treated as paid.
  it.each([
    ['Essential', none],
    ['ESSENTIAL', none],
    ['Elite', paid],
    ['elite', paid],
    ['Enterprise', { ...paid, googleReviews: true }],
    ['enterprise', { ...paid, googleReviews: true }],
    [undefined, paid],
    ['', paid],
    // a number arrives as its digits
    ['42', paid],
  ])('%p shows %p', (plan, sections) => {
    expect(planSections(plan)).toEqual(sections);
  });

  // The rows "elite" and "ENTERPRISE" give null here although they open sections above.
  it.each([
    ['Elite', 'representative'],
    ['Enterprise', 'company'],
    ['elite', null],
    ['ENTERPRISE', null],
    ['Essential', null],
    [undefined, null],
  ])('the company links of %p: %p', (plan, side) => {
    expect(companyLinksSide(plan)).toBe(side);
  });
});

describe('name lines', () => {
  // The joining space stays even when a part is missing, hence "Maya " and " ".
  it.each([
    [' Maya ', ' Haddad ', 'Maya Haddad'],
    ['Maya', undefined, 'Maya '],
    [undefined, undefined, ' '],
  ])('%p and %p read %p', (first, last, name) => {
    expect(personName(first, last)).toBe(name);
  });

  it('takes the entity form for any spelling of Enterprise only', () => {
    expect([isEnterprisePlan('Enterprise'), isEnterprisePlan('enterprise')]).toEqual([true, true]);
    expect([isEnterprisePlan('Elite'), isEnterprisePlan(undefined)]).toEqual([false, false]);
  });
});
