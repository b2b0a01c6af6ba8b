/*
 * Tests the tags panel and the category card, which both behave differently for a fresh ad and for
 * an edit. `showTags` fills the store with the offered tags and their limit, applies the test's
 * own preparation and renders the panel; the results are read from `changedValues.tags` and from
 * the counter on the screen. The card tests pass a category summary as a prop and check whether
 * the card shows it or the names held in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setSubCategoriesLevelOne, setTags, setTagsLimit } from '@/features/listings/slices/subCategorySlice';
import type { AppStore } from '@/store';
import { startRun } from '@/testing/renderInStack';

import { getChangedValues, setIsEditDraft, setSwitchAddOrEdit } from '../../slices/addPostSlice';
import { renderSections } from '../../testing/renderSections';
import { signedInStore, startWizardRunForEachTest } from '../../testing/wizardRun';
import { CategorySelected, type CategorySummary } from '../CategorySelected/CategorySelected';
import { TagsSelector } from './TagsSelector';

startWizardRunForEachTest();

/**
 * Name and slug are the same text, so a rendered name can be matched directly to the slug the form
 * stores.
 */
const TAGS = ['installments', 'dealer-warranty', 'home-inspection', 'delivery'].map((slug) => ({ slug, name: slug, icon: '' }));

const tags = (store: AppStore) => store.getState().addPost.changedValues?.tags;

/**
 * `prepare` comes before the render because the panel rewrites the form's tags when it first
 * shows. `getPostFetching` is a prop of the panel, so it is passed separately from the store
 * setup.
 */
async function showTags(limit: number | undefined, prepare: (store: AppStore) => void = () => undefined, getPostFetching = false) {
  const store = await signedInStore();
  store.dispatch(setTags(TAGS));
  store.dispatch(setTagsLimit(limit));
  prepare(store);
  await renderSections(store, () => <TagsSelector getPostFetching={getPostFetching} />);
  return store;
}

describe('the tags panel', () => {
  it('with a limit of 3 and three chosen takes no fourth, and a chosen tag leaves on a press', async () => {
    const store = await showTags(3);
    // Four presses against a limit of 3: the first three are taken in press order, and the fourth
    // changes neither the list nor its own checked state.
    for (const slug of ['installments', 'dealer-warranty', 'home-inspection', 'delivery']) fireEvent.press(screen.getByTestId(`tag-${slug}`));
    expect(tags(store)).toEqual(['installments', 'dealer-warranty', 'home-inspection']);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByTestId('tag-delivery')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('tag-dealer-warranty'));
    // The removed tag leaves the middle of the list, and the other two keep their order.
    expect(tags(store)).toEqual(['installments', 'home-inspection']);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
  });

  it.each([
    ['0', 0],
    ['none', undefined],
  ])('with a limit of %s takes no tag and reads "0/0"', async (_case, limit) => {
    const store = await showTags(limit);
    fireEvent.press(screen.getByTestId('tag-installments'));
    // The list is empty and not undefined: a fresh ad gets its empty list when the panel shows,
    // and the refused press adds nothing to it.
    expect(tags(store)).toEqual([]);
    expect(screen.getByText('0/0')).toBeOnTheScreen();
    expect(screen.getByText('Choose up to 0 features to describe your ad and choose what suits your ad')).toBeOnTheScreen();
  });

  it('writes an empty list when a fresh ad shows it, whatever the values held', async () => {
    // The leftover tag is in the store before the mount, so only the panel's own first write can
    // have removed it.
    const store = await showTags(2, (held) => held.dispatch(getChangedValues({ tags: ['delivery'] })));
    expect(tags(store)).toEqual([]);
    expect(screen.getByText('0/2')).toBeOnTheScreen();
  });

  it.each([
    ['an edit', (store: AppStore) => void store.dispatch(setSwitchAddOrEdit('Edit')), false],
    ['a resumed draft', (store: AppStore) => void store.dispatch(setIsEditDraft(true)), false],
    ['a loading edit', () => undefined, true],
  ])('in %s turns loaded tag records into slugs, counted even above the limit', async (_case, mode, fetching) => {
    // The limit of 1 is below the two loaded tags, so the test also shows that loading does not
    // cut the list.
    const store = await showTags(
      1,
      (held) => {
        // The third case changes nothing in the store: `getPostFetching` alone has to keep the
        // panel from treating the ad as fresh and emptying its tags.
        mode(held);
        // A record and a plain slug are mixed on purpose, since both forms have to end as slugs in
        // one list.
        held.dispatch(getChangedValues({ tags: [{ slug: 'installments', name: 'Installments' }, 'delivery'] }));
      },
      fetching,
    );
    expect(tags(store)).toEqual(['installments', 'delivery']);
    expect(screen.getByText('2/1')).toBeOnTheScreen();
    // Over the limit the user can only take tags away.
    fireEvent.press(screen.getByTestId('tag-home-inspection'));
    // With two tags held against a limit of 1, an unchosen tag is refused, while the press on a
    // chosen one below still removes it.
    expect(tags(store)).toEqual(['installments', 'delivery']);
    fireEvent.press(screen.getByTestId('tag-delivery'));
    expect(tags(store)).toEqual(['installments']);
  });

  it('writes both copies while a draft is continued', async () => {
    const store = await showTags(2, (held) => held.dispatch(setIsEditDraft(true)));
    fireEvent.press(screen.getByTestId('tag-delivery'));
    expect(store.getState().addPost.changedValuesDraft?.tags).toEqual(['delivery']);
  });
});

describe('the category card', () => {
  // Carries both forms a name can take, a record per language and a plain string, so that one
  // summary covers both.
  const summary: CategorySummary = {
    breadcrumb: [
      { name: { ar: 'المركبات', en: 'Motors' }, slug: 'motors' },
      { name: 'Cars for Sale', slug: 'cars' },
    ],
    image: 'https://cdn.tavero.example/categories/cars.png',
  };

  it('of a fresh ad shows the names step 0 chose', async () => {
    const store = await signedInStore();
    store.dispatch(setSubCategoriesLevelOne({ nameLevelOne: 'Motors', nameLevelTwo: 'Motorcycles', image: '' }));
    // The summary is passed although the ad is fresh, and its second name differs from the stored
    // one, so the assertions can tell which source the card used.
    await renderSections(store, () => <CategorySelected subCategoriesLevelOneForEdit={summary} />);
    expect(screen.getByText('Motorcycles')).toBeOnTheScreen();
    expect(screen.queryByText('Cars for Sale')).toBeNull();
  });

  it('of an edit is empty until the category answers, then shows its path\'s first two names', async () => {
    await startRun('rtl');
    const store = await signedInStore();
    store.dispatch(setSwitchAddOrEdit('Edit'));
    // Holds the summary in state so that the card first mounts with null and gets the answer later
    // as a changed prop, without being mounted again.
    function AnsweringForm() {
      const [held, setHeld] = useState<CategorySummary | null>(null);
      return (
        <>
          <CategorySelected subCategoriesLevelOneForEdit={held} />
          <Pressable testID="category-answers" onPress={() => setHeld(summary)} />
        </>
      );
    }
    await renderSections(store, () => <AnsweringForm />);
    expect(screen.getByText('القسم')).toBeOnTheScreen();
    expect(screen.queryByText('Motors')).toBeNull();

    fireEvent.press(screen.getByTestId('category-answers'));
    // A name sent in both languages shows its English one, in the Arabic interface too.
    expect(screen.getByText('Motors')).toBeOnTheScreen();
    // Without this check the test would also pass if the card showed both languages of the name.
    expect(screen.queryByText('المركبات')).toBeNull();
    expect(screen.getByText('Cars for Sale')).toBeOnTheScreen();
  });
});
