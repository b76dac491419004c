import { isUploadAddressAllowed, withoutQuery } from './uploadAddress';
import { extensionOf, sanitiseUploadName } from './uploadName';

describe('sanitiseUploadName', () => {
  it.each([
    ['Discharge letter', 'Discharge letter'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b\\c:d*e?f"g<h>i|j', 'abcdefghij'],
    ['...hidden', 'hidden'],
    // the extension follows after a ".", so a name may not end in one
    ['report.', 'report'],
    ['draft . .', 'draft'],
    ['Brief für Ärztin_2-final.v2', 'Brief für Ärztin_2-final.v2'],
    ['x'.repeat(300), 'x'.repeat(100)],
    [`${'x'.repeat(98)} . cut off`, 'x'.repeat(98)],
    ['', 'attachment'],
    ['///', 'attachment'],
  ])('%p becomes %p', (typed, safe) => {
    expect(sanitiseUploadName(typed)).toBe(safe);
  });

  it.each([
    ['report.PDF', 'PDF'],
    ['archive.tar.gz', 'gz'],
    // a name without a "." is its own extension
    ['scan', 'scan'],
    ['evil.p/h', ''],
    ['trailing.', ''],
  ])('takes the extension of %p as %p', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('where an attachment may be put', () => {
  const API = 'http://127.0.0.1:4010/v1';
  it.each<[string, string | undefined, boolean]>([
    ['https://bucket.example/uploads/1?sig=x', API, true],
    ['HTTPS://Bucket.Example/u', undefined, true],
    ['http://127.0.0.1:4010/v1/public/uploads/1?signature=s', API, true],
    ['http://127.0.0.1:4011/v1/public/uploads/1', API, false],
    ['http://bucket.example/u', API, false],
    ['https://user:secret@bucket.example/u', API, false],
    ['file:///data/cache/scan.png', API, false],
    ['javascript:alert(1)', API, false],
    ['/v1/public/uploads/1', API, false],
  ])('%s (plain origin %s): %p', (address, plainOrigin, allowed) => {
    expect(isUploadAddressAllowed(address, plainOrigin)).toBe(allowed);
  });

  it('keeps no query or fragment', () => {
    expect(withoutQuery('https://b.example/u/1?signature=s#x')).toBe('https://b.example/u/1');
  });
});
