import { initialAddPostState, type AddPostState, type ChangedValues } from '../types';
import { saveDraftBody } from './draftApis';
import { createPostBody, firstErrorMessage, updatePostBody } from './requestBodies';

const wizard = (patch: Partial<AddPostState>): AddPostState => ({ ...initialAddPostState, ...patch });

describe('the create body', () => {
  it.each<[string, Partial<AddPostState>, Record<string, unknown>]>([
    [
      'keeps is_negotiable and is_hide_price, and adds negotiable and hide_price only when true',
      { changedValues: { title: 'Sofa', is_negotiable: true, is_hide_price: false, tags: [] } },
      { title: 'Sofa', is_negotiable: true, is_hide_price: false, negotiable: true, tags: [] },
    ],
    [
      'leaves the call hours out unless they are switched on',
      { changedValues: { available_call_enabled: false, available_call: { from: '09:00', to: '17:00' }, tags: [] } },
      { available_call_enabled: false, tags: [] },
    ],
    [
      'sends the call hours when they are switched on',
      { changedValues: { available_call_enabled: true, available_call: { from: '09:00', to: '17:00' }, tags: [] } },
      { available_call_enabled: true, available_call: { from: '09:00', to: '17:00' }, tags: [] },
    ],
    ['sends null tags as an empty list and leaves null attributes out', { changedValues: { tags: null, attributes: null } }, { tags: [] }],
    [
      'sends the draft copy with the wizard\'s draft id while a saved draft is continued',
      {
        isEditDraft: true,
        draftId: 5001,
        changedValues: { title: 'shown', draft_id: 1, attributes: { year: { value: 2021 } } },
        changedValuesDraft: { title: 'draft', draft_id: 1, attributes: { year: 2021 }, tags: ['installments'] },
      },
      { title: 'draft', draft_id: 5001, attributes: { year: 2021 }, tags: ['installments'] },
    ],
    ['sends the form values otherwise', { draftId: 5001, changedValues: { title: 'shown', draft_id: 5100, tags: [] } }, { title: 'shown', draft_id: 5100, tags: [] }],
  ])('%s', (_case, state, body) => {
    expect(createPostBody(wizard(state))).toEqual(body);
  });
});

describe('the update body', () => {
  const loaded: ChangedValues = {
    draft_id: 5200,
    title: 'Camry',
    description: 'Clean',
    price: 3900,
    is_hide_price: false,
    is_negotiable: true,
    latitude: 29.3,
    longitude: 48.1,
    phone_number: '96550001234',
    available_call_enabled: true,
    available_call: { from: '09:00', to: '21:00' },
    attributes: { year: { name: 'year', value: 2019 }, color: 'white' },
    cities: { id: 2, name: 'Hawalli' },
    areas: [201],
    feature_image_id: 900031,
    tags: [],
    has_map: true,
  };

  it('puts the entries in order, flattens attributes and turns records into id lists', () => {
    const body = updatePostBody(loaded, { orignalPostImages: [900032] });
    expect(Object.keys(body)).toEqual([
      'draft_id',
      'title',
      'description',
      'price',
      'hide_price',
      'negotiable',
      'latitude',
      'longitude',
      'phone_number',
      'available_call_enabled',
      'chat_enabled',
      'available_call',
      'attributes',
      'cities',
      'areas',
      'deleted_images',
      'feature_image_id',
      'tags',
    ]);
    expect(body).toMatchObject({
      hide_price: false,
      negotiable: true,
      phone_number: '+ 96550001234',
      chat_enabled: true,
      attributes: { year: 2019, color: 'white' },
      cities: [2],
      areas: [201],
      deleted_images: [900032],
      tags: [],
    });
  });

  it.each<[string, ChangedValues, string[], string[]]>([
    ['no coordinates when the category has no map', { ...loaded, has_map: false }, [], ['latitude', 'longitude']],
    ['no call hours when they are off', { ...loaded, available_call_enabled: false }, [], ['available_call']],
    ['no main picture and no tags when there are none', { ...loaded, feature_image_id: undefined, tags: undefined }, [], ['feature_image_id', 'tags']],
  ])('%s', (_case, values, present, absent) => {
    const body = updatePostBody(values, { orignalPostImages: [] });
    for (const key of present) expect(body).toHaveProperty(key);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('the save body', () => {
  it('sends category_id, then the values, then leaf_category_id: a later entry of the same name wins', () => {
    const body = saveDraftBody({ draftId: 5001, category_id: 10, leaf_category_id: 1011, data: { title: 'Sofa', category_id: 99, leaf_category_id: 1 } });
    expect(body).toEqual({ category_id: 99, title: 'Sofa', leaf_category_id: 1011 });
    expect(Object.keys(body)).toEqual(['category_id', 'title', 'leaf_category_id']);
  });
});

describe('the first error message', () => {
  it.each([
    [{ errors: { title: ['The title field is required.', 'second'], cities: ['x'] } }, 'The title field is required.'],
    [{ errors: { title: 'Plain text' } }, 'Plain text'],
    [{ errors: {} }, undefined],
    [{ message: 'Only a message' }, undefined],
    [null, undefined],
  ])('of %j is %j', (body, message) => {
    expect(firstErrorMessage(body)).toBe(message);
  });
});
