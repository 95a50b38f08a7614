/**
 * @jest-environment jsdom
 */
import { keyValueStorage } from './index.web';

afterEach(() => window.localStorage.clear());

describe("the web's key-value storage", () => {
  it('keeps its entries in localStorage under their own keys, as earlier builds did', async () => {
    window.localStorage.setItem('language', 'en'); // as an earlier build left it
    expect(await keyValueStorage.getItem('language')).toBe('en');
    expect(await keyValueStorage.getItem('missing')).toBeNull();

    await keyValueStorage.setItem('onboarding', '{"seen":true}');
    expect(window.localStorage.getItem('onboarding')).toBe('{"seen":true}');
    expect([...(await keyValueStorage.getAllKeys())].sort()).toEqual(['language', 'onboarding']);

    await keyValueStorage.multiRemove(['language', 'onboarding', 'missing']);
    expect(window.localStorage.length).toBe(0);
    await keyValueStorage.setItem('a', '1');
    await keyValueStorage.removeItem('a');
    expect(window.localStorage.getItem('a')).toBeNull();
  });

  it('fails each call where the browser refuses the storage', async () => {
    const refused = jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      await expect(keyValueStorage.getItem('language')).rejects.toThrow('insecure');
      await expect(keyValueStorage.setItem('language', 'nb')).rejects.toThrow('insecure');
      await expect(keyValueStorage.getAllKeys()).rejects.toThrow('insecure');
    } finally {
      refused.mockRestore();
    }
  });
});
