/*
 * Pins down how the draft list is edited by position and that it outlives a restart. The first
 * tests call the reducer directly on the same three drafts; the last one goes through a hydrated
 * store and storage.
 */
import { plainStorage } from '@/platform/plainStorage';
import { hydratedApp, resetStartedStores, restartApp } from '@/store/testing';

import draftCommercialAdsSlice, {
  addCommercialAdDraft,
  removeDraftAt,
  replaceDraftAt,
  updateDraftAt,
  type CommercialAdDraft,
} from './draftCommercialAdsSlice';

/**
 * The samples differ in script, in addDesignDec (null, text, absent) and in having an image, so
 * mixed-up entries show.
 */
const first: CommercialAdDraft = { formData: { title: 'عرض رمضان الكبير' }, mode: 'add', addDesignDec: null };
const second: CommercialAdDraft = { formData: { title: 'Summer offers 2026' }, mode: 'add', addDesignDec: 'أحمر وذهبي' };
const third: CommercialAdDraft = { formData: { title: 'Gold week deals' }, mode: 'add', image: { ar: { uri: 'file:///a.jpg' } } };
const three = [first, second, third];

const reduce = draftCommercialAdsSlice.reducer;

afterEach(resetStartedStores);

describe('local commercial drafts', () => {
  // Covers an index just past the end, a negative one and a fraction that lies in range but
  // matches no entry.
  it.each([
    ['remove at 3', removeDraftAt(3)],
    ['remove at -1', removeDraftAt(-1)],
    ['remove at 1.5', removeDraftAt(1.5)],
    ['update at 3', updateDraftAt({ index: 3, patch: { mode: 'edit' } })],
    ['update at -1', updateDraftAt({ index: -1, patch: { mode: 'edit' } })],
    ['replace at 3', replaceDraftAt({ index: 3, draft: second })],
    ['replace at -1', replaceDraftAt({ index: -1, draft: second })],
  ])('%s on a list of three changes nothing', (_case, action) => {
    expect(reduce(three, action)).toEqual(three);
  });

  it('removing the first of three moves the others up', () => {
    // Both checks start from the untouched list of three, so index 1 in the second still means the
    // second draft.
    expect(reduce(three, removeDraftAt(0))).toEqual([second, third]);
    expect(reduce(three, removeDraftAt(1))).toEqual([first, third]);
  });

  it('an update lays the patch over the draft and keeps the fields it lacks; a replace swaps the whole draft', () => {
    // The null in the patch overwrites the old text; only fields absent from the patch are kept.
    const updated = reduce(three, updateDraftAt({ index: 1, patch: { addDesignDec: null, slug: 'x' } }));
    expect(updated[1]).toEqual({ formData: second.formData, mode: 'add', addDesignDec: null, slug: 'x' });
    expect([updated[0], updated[2]]).toEqual([first, third]);
    expect(reduce(three, replaceDraftAt({ index: 2, draft: first }))).toEqual([first, second, first]);
  });

  it('survives a restart of the app', async () => {
    // Clearing storage first keeps drafts saved earlier out of the final comparison.
    await plainStorage.clear();
    const app = await hydratedApp();
    for (const draft of three) app.store.dispatch(addCommercialAdDraft(draft));
    // Removing after the adds shows that the restart restores the latest list, not just what was
    // added.
    app.store.dispatch(removeDraftAt(0));

    const restarted = await restartApp(app);

    expect(restarted.store.getState().draftCommercialAds).toEqual([second, third]);
  });
});
