/*
 * Runs submitIdentity with recorded requests in place of the network and checks which are sent, in
 * what order and with which body. Each case builds its own recorder, so the list of sent requests
 * starts empty. The failure cases show that the outcome is returned as a value and not thrown.
 */
import { initialIdentityForm, submitIdentity, type IdentityFormState } from './identityForm';

/**
 * Passing "reset" or "edit" as failOn makes that request reject; without it both succeed.
 */
function recorder(failOn?: string) {
  const sent: string[] = [];
  const record = (name: string) => async (body: unknown) => {
    // Recorded before the throw, so a failing request still appears in the list. The text depends
    // on key order, which follows the order in which identityEditBody assigns its fields.
    sent.push(`${name} ${JSON.stringify(body)}`);
    if (name === failOn) throw { message: 'رد شد' };
    return 1;
  };
  return { sent, requests: { reset: record('reset'), edit: record('edit') } };
}

const form = (changes: Partial<IdentityFormState>) => ({ ...initialIdentityForm, ...changes });
const bothTicked = { ignoreBirthKYC: true, ignoreNationalCodeKYC: true };

describe('submitIdentity', () => {
  // A ticked reset counts only when its own field has a new value, which is why the address row
  // sends no reset despite both ticks. An emptied name is an empty string: touched, but nothing to
  // send.
  it.each<[string, Partial<IdentityFormState>, string[]]>([
    ['only the address, both resets ticked: no reset', { newAddress: 'تهران', ...bothTicked }, ['edit {"id":7,"address":"تهران"}']],
    [
      'the birth date with its reset ticked: the reset first',
      { newBirth: '1991-03-21', ignoreBirthKYC: true },
      ['reset {"id":7,"field":"birth"}', 'edit {"id":7,"birth_date":"1991-03-21T00:00:00.000000Z"}'],
    ],
    [
      'birth and national code with both ticked: birth, national code, edit',
      { newBirth: '1991-03-21', newNationalCode: '0012345679', newGender: 'f', ...bothTicked },
      [
        'reset {"id":7,"field":"birth"}',
        'reset {"id":7,"field":"national_code"}',
        'edit {"id":7,"national_code":"0012345679","birth_date":"1991-03-21T00:00:00.000000Z","gender":"f"}',
      ],
    ],
    ['a national code without its reset ticked', { newNationalCode: '0012345679', ignoreBirthKYC: true }, ['edit {"id":7,"national_code":"0012345679"}']],
    ['an emptied name and nothing else: nothing sent', { newRealName: '' }, []],
  ])('%s', async (_case, changes, expected) => {
    const { sent, requests } = recorder();
    await submitIdentity(7, form(changes), requests);
    expect(sent).toEqual(expected);
  });

  it('rejects a nine-digit or badly checked national code and sends nothing', async () => {
    // The first code is one digit short. The second has a wrong check digit: 001234567 weighted 10
    // down to 2 sums to 112, the remainder by 11 is 2, and 11 - 2 gives 9, not 8. The address
    // alone could be sent, so an empty list proves the code blocks the whole submission.
    for (const code of ['001234567', '0012345678']) {
      const { sent, requests } = recorder();
      expect(await submitIdentity(7, form({ newNationalCode: code, newAddress: 'x' }), requests)).toEqual({ outcome: 'invalid' });
      expect(sent).toEqual([]);
    }
  });

  it('stops at a failed reset, so the edit is never sent, and reports the failure', async () => {
    const { sent, requests } = recorder('reset');
    const result = await submitIdentity(7, form({ newBirth: '1991-03-21', newNationalCode: '0012345679', ...bothTicked }), requests);
    expect(result).toEqual({ outcome: 'failed', error: { message: 'رد شد' } });
    // The birth reset comes first and fails, so neither the national code reset nor the edit
    // follows.
    expect(sent).toEqual(['reset {"id":7,"field":"birth"}']);
  });

  it('reports a failed edit after its resets ran', async () => {
    const { sent, requests } = recorder('edit');
    const result = await submitIdentity(7, form({ newNationalCode: '0012345679', ignoreNationalCodeKYC: true }), requests);
    expect(result.outcome).toBe('failed');
    // One reset and the failed edit: the completed reset is not undone by a later failure.
    expect(sent).toHaveLength(2);
  });
});
