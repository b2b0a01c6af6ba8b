import { clearGlobalModalActions, registerGlobalModalAction, runGlobalModalAction } from './globalModalActions';

afterEach(() => clearGlobalModalActions());

describe('global modal actions', () => {
  it('runs the action registered under the id the store holds', () => {
    const action = jest.fn();
    registerGlobalModalAction('force-update', action);
    runGlobalModalAction('force-update');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([[null], [''], ['force-update']])('does nothing for %p when nothing was registered in this run (as after a restart)', (id) => {
    expect(() => runGlobalModalAction(id)).not.toThrow();
  });
});
