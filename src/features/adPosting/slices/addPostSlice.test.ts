import { initialAddPostState } from '../types';
import addPostSlice, {
  addPostActiveStep,
  backSteps,
  getChangedValues,
  getChangedValuesForDraft,
  getEnabaledPackages,
  resetAddPostState,
  resetChangedValues,
  setBreadCrumb,
  setDraftIdLoading,
  setIsCategoryHasDraftBefore,
  setIsEditDraft,
  setIsPostUpdated,
  setPostDraftId,
  setPostId,
  setPostSlug,
  setShowDraftSuccessModal,
  setSwitchAddOrEdit,
} from './addPostSlice';

const reduce = (...actions: Parameters<typeof addPostSlice.reducer>[1][]) =>
  actions.reduce(addPostSlice.reducer, initialAddPostState);

describe('addPost', () => {
  it('starts at step 0 in mode "Add" with no form values, draft or ad', () => {
    expect(addPostSlice.reducer(undefined, { type: 'start' })).toEqual(initialAddPostState);
    expect(initialAddPostState).toMatchObject({
      activeStep: 0,
      switchAddOrEdit: 'Add',
      changedValues: null,
      changedValuesDraft: null,
      draftId: null,
      postID: null,
      postSlug: '',
      breadCrumb: [],
      isDraftCreated: false,
      isEditDraft: false,
      isCategoryHasDraftBefore: false,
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
      setPostDraftId(5001),
      setDraftIdLoading(true),
      setIsEditDraft(true),
      setIsCategoryHasDraftBefore(true),
      setShowDraftSuccessModal(true),
      getChangedValues({ title: 'كنبة' }),
    );
    expect(addPostSlice.reducer(filled, resetAddPostState())).toEqual(initialAddPostState);
  });

  it.each([
    ['a null record starts empty and yields exactly the patch', null, null, { title: 'Sofa' }, { title: 'Sofa' }, { title: 'Sofa' }],
    [
      'the draft copy gets the same patch even when no draft is continued',
      { title: 'Sofa', price: 40 },
      { title: 'Sofa', price: '40' },
      { price: 55 },
      { title: 'Sofa', price: 55 },
      { title: 'Sofa', price: 55 },
    ],
    [
      'a patch holding attributes replaces the whole record',
      { attributes: { year: 2020, color: 'red' } },
      { attributes: { year: 2020, color: 'red' } },
      { attributes: { color: 'blue' } },
      { attributes: { color: 'blue' } },
      { attributes: { color: 'blue' } },
    ],
  ])('getChangedValues: %s', (_case, values, draft, patch, expectedValues, expectedDraft) => {
    const state = { ...initialAddPostState, changedValues: values, changedValuesDraft: draft };
    const next = addPostSlice.reducer(state, getChangedValues(patch));
    expect(next.changedValues).toEqual(expectedValues);
    expect(next.changedValuesDraft).toEqual(expectedDraft);
  });

  it('getChangedValuesForDraft writes the draft copy only, after getChangedValues wrote both', () => {
    const state = reduce(
      getChangedValues({ attributes: { year: { value: 2020 }, color: { value: 'red' } } }),
      getChangedValuesForDraft({ attributes: { year: 2020, color: 'blue' } }),
    );
    expect(state.changedValues).toEqual({ attributes: { year: { value: 2020 }, color: { value: 'red' } } });
    expect(state.changedValuesDraft).toEqual({ attributes: { year: 2020, color: 'blue' } });
  });

  it('resetChangedValues clears the form values and leaves the draft copy', () => {
    const state = { ...initialAddPostState, changedValues: { title: 'كنبة' }, changedValuesDraft: { title: 'كنبة' } };
    expect(addPostSlice.reducer(state, resetChangedValues())).toEqual({ ...state, changedValues: null });
  });

  it.each([
    [1, 0],
    [0, 0],
  ])('backSteps from step %d lands on step %d', (from, to) => {
    expect(reduce(addPostActiveStep(from), backSteps()).activeStep).toBe(to);
  });
});
