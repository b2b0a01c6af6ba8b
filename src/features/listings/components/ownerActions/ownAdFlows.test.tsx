import { ownerPosts } from '@fixtures/data/ownerPosts';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenNames } from '@/app/navigation/routeNames';
import { appToastRequest } from '@/Common/Toast';

import { cardRunForEachTest, renderCards, stackRoutes } from '../../testing/renderCards';
import { useOwnAdActions, type OwnAd } from './ownAdFlows';

const run = cardRunForEachTest();
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

function EditButton({ post, editNeedsCategory }: { post: OwnAd; editNeedsCategory: boolean }) {
  const { onEdit } = useOwnAdActions(post, { repostBy: 'id', refuseUnusableId: true, stickyDoneWhen: 'noPaymentAsked', editNeedsCategory });
  return <Pressable testID="edit" onPress={onEdit} />;
}

// The own-ad records of the account area may carry the leaf id as text; a listing card's is a number or missing.
describe('edit by the leaf category the ad carries', () => {
  it.each<[string, boolean, OwnAd['leaf_category'], number | null | 'refused']>([
    ['without a check: a numeric text', false, { id: '1014' }, 1014],
    ['without a check: none, the wizard opens without one', false, null, null],
    ['without a check: a text that is no number', false, { id: 'camry' }, null],
    ['with the check: a number', true, { id: 1014 }, 1014],
    ['with the check: a numeric text is refused', true, { id: '1014' }, 'refused'],
  ])('%s', async (_case, editNeedsCategory, leaf_category, outcome) => {
    const post = { ...ownerPosts.rejectedWithoutPicture, leaf_category };
    await renderCards(run.app.store, () => <EditButton post={post} editNeedsCategory={editNeedsCategory} />);
    fireEvent.press(screen.getByTestId('edit'));
    if (outcome === 'refused') {
      expect(stackRoutes().slice(1)).toEqual([]);
      expect(run.app.sliceWrites(['addPost'])).toEqual([]);
      expect(toasts.mock.calls.map(([request]) => request)).toEqual([appToastRequest('error', 'Something went wrong!')]);
      return;
    }
    expect(stackRoutes().slice(1)).toEqual([{ name: ScreenNames.AdPostStack, params: undefined }]);
    expect(run.app.store.getState().addPost).toMatchObject({ categoryIdForEdit: outcome, switchAddOrEdit: 'Edit', postID: post.id });
  });
});
