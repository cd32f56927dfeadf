/*
 * Runs UrlOpener.openURL over a mocked Linking.openURL that either resolves or rejects, and checks
 * that both outcomes come back as a resolved boolean, with the address passed on unchanged.
 */
import { Linking } from 'react-native';

import { UrlOpener } from '.';

describe('UrlOpener', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    outcome       | answer
    ${'accepts'}  | ${true}
    ${'refuses'}  | ${false}
  `('answers $answer when the system $outcome the address', async ({ answer }) => {
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (answer ? Promise.resolve(true) : Promise.reject(new Error('no browser'))));

    await expect(UrlOpener.openURL('https://guides.example/app')).resolves.toBe(answer);
    expect(openURL).toHaveBeenCalledWith('https://guides.example/app');
  });
});
