import { removeUser } from '@/store/logout';

import { draftApis } from '../services/draftApis';
import { signedInStore, startWizardRunForEachTest } from '../testing/wizardRun';
import { initialAddPostState } from '../types';
import { getChangedValues, setPostDraftId } from './addPostSlice';
import { initialDraftListState } from './draftListSlice';
import { initialImageUploadState, setImage } from './imageUploadSlice';

startWizardRunForEachTest();

describe('the logout', () => {
  it('puts the wizard, its pictures and the drafts list back at their start, and drops the post services\' answers', async () => {
    const store = await signedInStore();
    await store.dispatch(draftApis.endpoints.getDraftList.initiate({ page: 1 }));
    await store.dispatch(draftApis.endpoints.showDraftData.initiate({ draftId: 5001 }));
    store.dispatch(getChangedValues({ title: 'Sofa' }));
    store.dispatch(setPostDraftId(5001));
    store.dispatch(setImage([{ image: 'https://cdn.example/1.jpg', id: 1 }]));
    expect(store.getState().draftListEntityAdaptor.ids).toContain(5001);

    await store.dispatch(removeUser());

    const state = store.getState();
    expect(state.addPost).toEqual(initialAddPostState);
    expect(state.imageUpload).toEqual(initialImageUploadState);
    expect(state.draftListEntityAdaptor).toEqual(initialDraftListState);
    expect(state.add_post.queries).toEqual({});
  });
});
