import { ownerPosts } from '@fixtures/data/ownerPosts';
import { render, screen, within } from '@testing-library/react-native';

import { startRun } from '@/testing/renderInStack';

import { cardRunForEachTest, renderCards } from '../../testing/renderCards';
import type { ListingPost, OwnerActions } from '../../types';
import { PostCard } from '../PostCard/PostCard';
import { ActionButton } from './ActionButton';
import { actionButtonLayout, countAllowedActions, type OwnerActionName } from './actionButtonSizing';

const NAMES: OwnerActionName[] = ['repost', 'edit', 'delete', 'sticky', 'pay', 'autoRefresh'];

beforeEach(() => startRun('ltr'));

describe('owner button sizing by the number n of allowed actions', () => {
  // [n, flex and label of: repost, edit, delete, sticky, pay, autoRefresh]
  const icon1 = { flex: 1, showLabel: false };
  const labelled3 = { flex: 3, showLabel: true };
  it.each([
    [0, [icon1, icon1, icon1, icon1, icon1, icon1]],
    [1, [icon1, icon1, icon1, icon1, icon1, icon1]],
    [2, [labelled3, labelled3, icon1, labelled3, labelled3, labelled3]],
    [3, [labelled3, icon1, icon1, labelled3, labelled3, labelled3]],
    [4, [icon1, icon1, icon1, icon1, icon1, icon1]],
    [6, [icon1, icon1, icon1, icon1, icon1, icon1]],
  ])('n = %i', (count, expected) => {
    expect(NAMES.map((name) => actionButtonLayout(count, name))).toEqual(expected);
  });

  it.each([
    [{}, 0],
    [{ delete: true, edit: false }, 1],
    [ownerPosts.activePaid.actions, 6],
  ])('%j allows %i actions', (actions, count) => {
    expect(countAllowedActions(actions)).toBe(count);
  });
});

/** Each drawn button of the card's owner row: its action, share of the row and label. */
function drawnButtons() {
  return within(screen.getByTestId('owner-actions'))
    .queryAllByRole('button')
    .map((button) => ({
      name: (button.props.testID as string).replace('owner-action-', ''),
      flex: (Array.isArray(button.props.style) ? Object.assign({}, ...button.props.style.flat()) : button.props.style).flex,
      label: within(button).queryByText(/./)?.props.children?.[0] ?? null,
    }));
}

describe('the owner row of a card', () => {
  const run = cardRunForEachTest();
  const renderOwnerCard = (post: ListingPost) =>
    renderCards(run.app.store, () => <PostCard post={post} screenName="profile" />, { on: 'Account' });

  it.each([
    ['only delete: one icon', ownerPosts.pendingApproval, [{ name: 'delete', flex: 1, label: null }]],
    [
      'edit and delete: Edit labelled at 3, Delete an icon at 1',
      ownerPosts.rejectedWithoutPicture,
      [
        { name: 'edit', flex: 3, label: 'Edit & Puplish' },
        { name: 'delete', flex: 1, label: null },
      ],
    ],
    [
      'repost, edit and delete: Repost labelled at 3, the others icons at 1',
      ownerPosts.expiredReposts,
      [
        { name: 'repost', flex: 3, label: 'Repost' },
        { name: 'edit', flex: 1, label: null },
        { name: 'delete', flex: 1, label: null },
      ],
    ],
    [
      'four actions: every button an icon at 1, in the row order',
      ownerPosts.activeFree,
      [
        { name: 'edit', flex: 1, label: null },
        { name: 'delete', flex: 1, label: null },
        { name: 'sticky', flex: 1, label: null },
        { name: 'autoRefresh', flex: 1, label: null },
      ],
    ],
    ['no action allowed: an empty row', ownerPosts.activeWithoutActions, []],
  ])('%s', async (_case, post, expected) => {
    await renderOwnerCard(post);
    expect(drawnButtons()).toEqual(expected);
  });

  it('a record without actions has no owner row', async () => {
    const { actions: _none, ...publicAd } = ownerPosts.activeFree;
    await renderOwnerCard(publicAd);
    expect(screen.queryByTestId('owner-actions')).toBeNull();
  });
});

describe('ActionButton', () => {
  const withActions = (actions: OwnerActions) => ({ actions });

  it('keeps the last count above 0 when the record comes to allow none', () => {
    const view = render(<ActionButton action={() => undefined} postItem={withActions({ pay: true, delete: true })} actionName="pay" />);
    expect(screen.getByText('Pay')).toBeTruthy();
    view.rerender(<ActionButton action={() => undefined} postItem={withActions({ pay: false, delete: false })} actionName="pay" />);
    expect(screen.getByText('Pay')).toBeTruthy();
    view.rerender(<ActionButton action={() => undefined} postItem={withActions({ pay: true, delete: true, edit: true, refresh: true })} actionName="pay" />);
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('counts from 0 before any record allowed an action: icon only', () => {
    render(<ActionButton action={() => undefined} postItem={withActions({})} actionName="sticky" />);
    expect(screen.queryByText(/Sticky/)).toBeNull();
  });

  it('lays the caller styles over its own background', () => {
    render(<ActionButton action={() => undefined} postItem={withActions({ edit: true })} actionName="edit" customStyles={{ borderWidth: 2 }} />);
    expect(screen.getByTestId('owner-action-edit')).toHaveStyle({ backgroundColor: '#EBF7ED', borderWidth: 2 });
  });
});
