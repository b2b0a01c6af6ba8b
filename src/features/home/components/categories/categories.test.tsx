import { categoryNode, categoryTree } from '@fixtures/data/categories';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames, TabBarScreens } from '@/app/navigation/routeNames';
import { setParentCategories, type CategoryNode } from '@/features/listings';

import { focusedPath, homeRunForEachTest, renderInTabs } from '../../testing/renderInTabs';
import { CategoryFilter, type ChipTag } from './CategoryFilter';
import { CategoryItem } from './CategoryItem';
import { CategoryList } from './CategoryList';

const parents: CategoryNode[] = categoryTree.map((category) => categoryNode(category, 'en'));

const run = homeRunForEachTest();

const showOnHome = (Screen: () => React.JSX.Element) => renderInTabs(run.store, { screens: { [ScreenNames.HomeStack]: Screen } });

describe('CategoryList', () => {
  it.each([
    ['loading with categories stored', true, parents, 12, 0],
    ['loading with none stored', true, [], 12, 0],
    ['loaded with categories stored', false, parents, 0, parents.length],
    ['loaded with none stored', false, [], 0, 0],
  ])('%s shows %i placeholders and %i tiles', async (_case, isLoading, stored, placeholderCount, tileCount) => {
    run.store.dispatch(setParentCategories(stored));
    await showOnHome(() => <CategoryList isLoading={isLoading} />);
    expect(screen.queryAllByTestId('category-tile-placeholder')).toHaveLength(placeholderCount);
    expect(screen.queryAllByTestId(/^category-tile-[a-z-]+$/).filter((tile) => tile.props.testID !== 'category-tile-placeholder' && tile.props.testID !== 'category-tile-picture')).toHaveLength(tileCount);
  });

  it('follows the stored list at once', async () => {
    await showOnHome(() => <CategoryList />);
    expect(screen.queryByTestId('category-tile-motors')).toBeNull();
    act(() => void run.store.dispatch(setParentCategories(parents)));
    await waitFor(() => expect(screen.getByTestId('category-tile-motors')).toBeOnTheScreen());
  });

  it('opens the pressed category as the landing category in the Home tab; its name opens nothing', async () => {
    run.store.dispatch(setParentCategories(parents));
    await showOnHome(() => <CategoryList />);
    const tile = screen.getByTestId('category-tile-real-estate');

    // A user's press: the tile's own props are not a press target.
    await userEvent.press(within(tile).getByText('Real Estate'));
    expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Home, ScreenNames.HomeStack]);

    fireEvent.press(within(tile).getByTestId('category-tile-picture'));
    await waitFor(() => expect(focusedPath().path).toEqual([ScreenNames.main, TabBarScreens.Home, ScreenNames.LandingPage]));
    expect(run.store.getState().landingPage.categoryItem).toEqual(parents.find((category) => category.slug === 'real-estate'));
  });
});

describe('CategoryItem', () => {
  it('draws a category without a picture with the default picture, cropped', async () => {
    await showOnHome(() => <CategoryItem item={{ id: 9, name: 'Jobs', slug: 'jobs' }} />);
    expect(within(screen.getByTestId('category-tile-jobs')).getByTestId('fast-image-default')).toBeOnTheScreen();
  });
});

describe('CategoryFilter', () => {
  const tags: ChipTag[] = [
    { id: 1, name: 'Toyota' },
    { id: 2, name: 'Nissan' },
    { id: 3, name: 'Lexus' },
  ];

  it('highlights the first chip only', async () => {
    await showOnHome(() => <CategoryFilter categories={tags} isSelected />);
    expect(tags.map((tag) => screen.getByTestId(`tag-chip-${tag.id}`).props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  it('highlights the one chip of a row of one', async () => {
    await showOnHome(() => <CategoryFilter categories={[tags[1]!]} isSelected />);
    expect(screen.getByTestId('tag-chip-2').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    [true, [tags[1]]],
    [false, []],
  ])('with isSelected %s hands the pressed tag on: %j', async (isSelected, expected) => {
    const chosen: ChipTag[] = [];
    await showOnHome(() => (
      <>
        <Text>chips</Text>
        <CategoryFilter categories={tags} isSelected={isSelected} onSelectCategory={(tag) => chosen.push(tag)} />
      </>
    ));
    fireEvent.press(screen.getByTestId('tag-chip-2'));
    expect(chosen).toEqual(expected);
  });
});
