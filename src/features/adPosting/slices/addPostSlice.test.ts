import { initialAddPostState } from '../types';
import addPostSlice, {
  addPostActiveStep,
  getEnabaledPackages,
  resetAddPostState,
  resetChangedValues,
  setBreadCrumb,
  setIsPostUpdated,
  setPostId,
  setPostSlug,
  setSwitchAddOrEdit,
} from './addPostSlice';

const reduce = (...actions: Parameters<typeof addPostSlice.reducer>[1][]) =>
  actions.reduce(addPostSlice.reducer, initialAddPostState);

describe('addPost', () => {
  it('starts at step 0 in mode "Add" with no form values, draft or ad', () => {
    expect(addPostSlice.reducer(undefined, { type: 'start' })).toMatchObject({
      activeStep: 0,
      switchAddOrEdit: 'Add',
      changedValues: null,
      changedValuesDraft: null,
      draftId: null,
      postID: null,
      postSlug: '',
      breadCrumb: [],
      enabledPackages: null,
      staticOptions: null,
    });
  });

  it('resetAddPostState puts every field back, whatever a flow wrote', () => {
    const filled = reduce(
      addPostActiveStep(1),
      setSwitchAddOrEdit('Edit'),
      setPostSlug('camry-2019-90001'),
      setPostId(90001),
      setBreadCrumb([{ name: 'المركبات', slug: 'motors' }]),
      getEnabaledPackages({ id: 90001, bundles: { refresh_package: { charged_form_quota_yet: true } } }),
      setIsPostUpdated(true),
    );
    expect(filled).not.toEqual(initialAddPostState);
    expect(addPostSlice.reducer(filled, resetAddPostState())).toEqual(initialAddPostState);
  });

  it('resetChangedValues clears the form values and leaves the draft copy', () => {
    const state = { ...initialAddPostState, changedValues: { title: 'كنبة' }, changedValuesDraft: { title: 'كنبة' } };
    expect(addPostSlice.reducer(state, resetChangedValues())).toEqual({ ...state, changedValues: null });
  });
});
