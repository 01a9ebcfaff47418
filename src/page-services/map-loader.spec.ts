/*
 * Checks which pairs of key and loader address give a script address, and that the loader rejects
 * without an address and otherwise adds a single script element.
 */
import { MapLoader, mapScriptUrl } from './map-loader';

describe('map script address', () => {
  const key = '0123456789abcdef0123456789abcdef';
  it.each([
    [key, 'https://maps.example.com/maps', `https://maps.example.com/maps?v=1.4.6&key=${key}`],
    ['', 'https://maps.example.com/maps', null],
    ['not-a-key', 'https://maps.example.com/maps', null],
    [key.toUpperCase(), 'https://maps.example.com/maps', null],
    [key, '', null],
    [key, 'javascript:alert(1)', null],
  ])('key %j, loader %j', (k, loader, expected) => expect(mapScriptUrl(k, loader)).toBe(expected));

  it('is not loaded at all without a key', async () => {
    await expect(new MapLoader().load(null)).rejects.toThrow('map key not set');
    // Counts every script in the document, so this test has to run before the next one, which adds
    // an element and does not remove it.
    expect(document.querySelectorAll('script').length).toBe(0);
  });

  it('adds the script once however often it is asked for', () => {
    const loader = new MapLoader();
    void loader.load('https://maps.example.com/maps?v=1.4.6&key=k');
    void loader.load('https://maps.example.com/maps?v=1.4.6&key=k');
    expect(document.querySelectorAll('script[src*="maps.example.com"]').length).toBe(1);
  });
});
