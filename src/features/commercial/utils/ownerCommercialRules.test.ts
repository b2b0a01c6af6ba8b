/*
 * Pins the rules behind an owner's ad cards with tables of inputs and expected results: status
 * colours and hint rows, the layout of the action buttons, the split of a phone number, and a
 * local draft dressed as a card. The functions are called directly and nothing is rendered.
 * Expected values are mostly written out as literals, so a changed colour stop or button order
 * fails here instead of passing along with the code.
 */
import { normalImages } from '@/assets/images/normalImages';

import { commercialActionLayout } from './commercialActionLayout';
import { badgeGradient, hintRows, labelOrUnknown, showsStatusStrip, stripGradient } from './commercialStatus';
import { draftCardRecord } from './draftCard';
import { splitPhoneNumber } from './splitPhoneNumber';

/**
 * Serves both the listed rejections and the fallback, so a red row alone does not tell a status
 * the table holds from one it lacks.
 */
const RED = ['#D32F2F', '#EF5350', '#D32F2F'];

describe('the status colours', () => {
  // Keys are case-sensitive: 'imagerejected' misses the entry 'IMAGEREJECTED' and turns red
  // through the fallback. 'toString' guards the own-property check, since a plain lookup would
  // find the function every object inherits and return it as a gradient.
  it.each([
    ['approved', ['#199F41', '#61F78E', '#28B151']],
    ['in_review', ['#50ADE4', '#86D0FC', '#50ADE4']],
    ['pending_your_approval', ['#5824AC', '#A66FFE', '#5824AC']],
    ['IMAGEREJECTED', RED],
    ['pending_payment', ['#E4A20E', '#F4C25E', '#E4A20E']],
    ['draft', ['#5522A9', '#A770FF', '#6934BE']],
    ['imagerejected', RED],
    ['on_hold', RED],
    ['toString', RED],
    [undefined, RED],
  ])('a design status %j draws the badge %j', (status, colours) => {
    expect(badgeGradient(status)).toEqual(colours);
  });

  // 'unknown' is a listed status with its own brown and a visible strip, unlike 'archived', which
  // the table lacks: its strip is hidden, though asking for its colours still gives red.
  it.each([
    ['active', true, ['#199F41', '#61F78E', '#28B151']],
    ['pending_cash_collection', true, ['#E4A20E', '#F4C25E', '#E4A20E']],
    ['unknown', true, ['#A0522D', '#CC7D4A', '#A1532E']],
    ['pending_for_approval', true, ['#50ADE4', '#86D0FC', '#50ADE4']],
    ['archived', false, RED],
    [undefined, false, RED],
    ['constructor', false, RED],
  ])('an ad status %j: strip shown %j, coloured %j', (status, shown, colours) => {
    expect([showsStatusStrip(status), stripGradient(status)]).toEqual([shown, colours]);
  });

  // The test is for falsiness, so the empty text and undefined share one fallback.
  it.each([
    ['', 'غير معروف'],
    [undefined, 'غير معروف'],
    ['Approved', 'Approved'],
  ])('the label %j reads %j, in either language', (label, shown) => {
    expect(labelOrUnknown(label)).toBe(shown);
  });

  // The expiry row needs both statuses at once; the second and third cases each break one half and
  // lose it. The reason row ignores the statuses and depends only on a non-empty text. 'soon'
  // shows that the date is passed on unparsed.
  it.each([
    [{ upperStatus: 'approved', lowerStatus: 'active', expiryDate: '2027-03-31' }, { expiry: '2027-03-31' }],
    [{ upperStatus: 'approved', lowerStatus: 'expired', expiryDate: '2027-03-31' }, {}],
    [{ upperStatus: 'in_review', lowerStatus: 'active', expiryDate: '2027-03-31' }, {}],
    [{ upperStatus: 'rejected', lowerStatus: 'rejected', rejectReason: 'Too dark' }, { reason: 'Too dark' }],
    [{ upperStatus: 'approved', lowerStatus: 'active', expiryDate: 'soon', rejectReason: '' }, { expiry: 'soon' }],
  ])('the hint of %j has the rows %j', (input, rows) => {
    expect(hintRows(input)).toEqual(rows);
  });
});

describe('the action row layouts', () => {
  // Sets all five keys, so a refused action is false rather than absent. The order of the
  // arguments has no effect on the result, so the button order expected below must come from the
  // layout function.
  const map = (...allowed: string[]) => ({
    pay: allowed.includes('pay'),
    edit: allowed.includes('edit'),
    delete: allowed.includes('delete'),
    renew: allowed.includes('renew'),
    design_review: allowed.includes('design_review'),
  });

  // Only pay, edit and delete together give 'payFirst'. With renew in place of delete, the same
  // number of buttons falls back to the fixed order edit, pay, renew, delete, design_review, with
  // the refused ones skipped.
  it.each([
    ['pay, edit and delete', map('pay', 'edit', 'delete'), { kind: 'payFirst' }],
    ['edit and delete (a draft)', map('edit', 'delete'), { kind: 'ordered', buttons: ['edit', 'delete'] }],
    ['renew alone', map('renew'), { kind: 'ordered', buttons: ['renew'] }],
    ['delete and design review', map('delete', 'design_review'), { kind: 'ordered', buttons: ['delete', 'design_review'] }],
    ['nothing allowed', map(), { kind: 'ordered', buttons: [] }],
    ['no map', undefined, { kind: 'ordered', buttons: [] }],
    ['three others: edit, pay and renew', map('renew', 'pay', 'edit'), { kind: 'ordered', buttons: ['edit', 'pay', 'renew'] }],
    ['four', map('delete', 'renew', 'pay', 'edit'), { kind: 'ordered', buttons: ['edit', 'pay', 'renew', 'delete'] }],
    ['all five', map('pay', 'edit', 'delete', 'renew', 'design_review'), { kind: 'ordered', buttons: ['edit', 'pay', 'renew', 'delete', 'design_review'] }],
  ])('%s', (_case, actions, layout) => {
    expect(commercialActionLayout(actions)).toEqual(layout);
  });
});

describe('splitting an owner number for the phone field', () => {
  // In '+96550012345' the calling code 965 is cut off and 50012345 remains. Without the plus,
  // '50012345' names no country, so it comes back whole with both codes empty, just as 'call me'
  // does.
  it.each([
    ['+96550012345', { number: '50012345', dialCode: '965', iso2: 'kw' }],
    ['+201001234567', { number: '1001234567', dialCode: '20', iso2: 'eg' }],
    ['50012345', { number: '50012345', dialCode: '', iso2: '' }],
    ['call me', { number: 'call me', dialCode: '', iso2: '' }],
    [undefined, { number: '', dialCode: '', iso2: '' }],
  ])('%j splits into %j', (text, split) => {
    expect(splitPhoneNumber(text)).toEqual(split);
  });
});

describe('a local draft as an owner card', () => {
  const placeholder = normalImages.draftDefault;
  // Takes a loose record so that a case can leave out any part of a draft.
  const card = (draft: Record<string, unknown>, position = 0) => draftCardRecord(draft, position, { untitled: "You didn't add a title", draft: 'Draft' }, placeholder);

  it('carries its position, the violet draft badge, edit and delete only, and no status strip', () => {
    const record = card({ formData: { title: 'Summer sale' } }, 3);
    // Checked on its own because toMatchObject ignores extra keys and would let a stray status
    // through.
    expect(record).not.toHaveProperty('status');
    expect(record).toMatchObject({
      id: '3',
      slug: '3',
      title: 'Summer sale',
      image_status: 'draft',
      image_status_label: 'Draft',
      can: { edit: true, delete: true, design_review: false, pay: false, renew: false },
    });
  });

  // A missing form is read as an empty record and its title as the empty text, so both cases reach
  // the same fallback.
  it.each([
    ['an empty title', { formData: { title: '' } }, "You didn't add a title"],
    ['no form at all', {}, "You didn't add a title"],
  ])('with %s reads "%s"', (_case, draft, title) => {
    expect(card(draft).title).toBe(title);
  });

  // Each language falls back by itself: an English photo does not fill the Arabic side.
  it.each([
    ['no pictures', {}, { en: placeholder, ar: placeholder }],
    ['a picked English photo', { en: { uri: 'file:///en.jpg', type: 'image/jpeg' } }, { en: 'file:///en.jpg', ar: placeholder }],
    ['an edited ad’s addresses', { ar: 'https://img/ar.png', en: 'https://img/en.png' }, { en: 'https://img/en.png', ar: 'https://img/ar.png' }],
  ])('with %s shows %j', (_case, image, shown) => {
    expect(card({ image }).image).toEqual(shown);
  });

  // The separator follows the two placement flags, not the names, which is why a missing
  // commercial name leaves a leading ' , '.
  it.each([
    ['both placements', { isCommercial: true, isListing: true, commercialCategory: { name: 'Clinics' }, listingCategory: { name: 'Cars for Sale' } }, 'Clinics , Cars for Sale'],
    ['a banner only', { isListing: true, listingCategory: { name: 'Cars for Sale' } }, 'Cars for Sale'],
    ['the commercial page only', { isCommercial: true, commercialCategory: { name: 'Clinics' } }, 'Clinics'],
    ['both placements, one name missing', { isCommercial: true, isListing: true, listingCategory: { name: 'Cars for Sale' } }, ' , Cars for Sale'],
  ])('with %s has the category line %j', (_case, commercialStepOneData, line) => {
    expect(card({ commercialStepOneData }).category).toEqual({ id: '', slug: '', name: line });
  });
});
