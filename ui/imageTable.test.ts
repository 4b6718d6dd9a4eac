/*
 * Checks the picture table against the files on disk. The path of each key is read from the
 * table's source text and compared with the expected list; then readPicture opens the file and
 * checks that its bytes have the format its extension names. PNG files are decoded down to pixels
 * by decodePng, which the last tests also call directly to compare two pictures and to count the
 * colours of those drawn tinted.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';

import { imageTable } from './imageTable';

const imagesDir = join(__dirname, '../src/assets/Images');

// Other parts of the app (the video player's maintenance pictures) name these files directly.
const expectedFiles: [string, string][] = [
  ['auth1', 'auth1.png'],
  ['auth2', 'auth2.png'],
  ['auth3', 'auth3.png'],
  ['backArrow', 'backArrow.png'],
  ['down', 'down.png'],
  ['msg', 'msg.png'],
  ['phone', 'phone.png'],
  ['booking', 'booking.png'],
  ['Hoverbank', 'HoverBank.png'],
  ['home', 'home.png'],
  ['qr', 'qr.png'],
  ['services', 'services.png'],
  ['wallet', 'wallet.png'],
  ['message', 'message.png'],
  ['menu', 'menu.png'],
  ['search', 'search.png'],
  ['notification', 'notification.png'],
  ['cross', 'cross.png'],
  ['User', 'User.png'],
  ['help', 'help.png'],
  ['logout', 'logout.png'],
  ['Contactus', 'ContactUs.png'],
  ['DummyImage', 'DummyImage.png'],
  ['chatbox', 'chatbox.png'],
  ['bank', 'bank.png'],
  ['user_logo', 'user_logo.png'],
  ['WhatNew', 'WhatNew.png'],
  ['edit', 'edit.png'],
  ['arrow', 'arrow.png'],
  ['Setting', 'Setting.png'],
  ['faq', 'faq.png'],
  ['support', 'support.png'],
  ['PlayWhiteCircle', 'PlayWhiteCircle.png'],
  ['BlurrBackground', 'BlurrBackground.png'],
  ['American', 'American.png'],
  ['Israeli', 'Israeli.png'],
  ['ClosedEye', 'ClosedEye.png'],
  ['ShowEye', 'EyeIcon.png'],
  ['BlueBack', 'Blueback.png'],
  ['TransBack', 'TransBack.png'],
  ['AppLogo', 'AppLogo.png'],
  ['wLogo', 'wLogo.png'],
  ['share', 'share.png'],
  ['copy', 'copy.png'],
  ['ChannelImg', 'Channel.png'],
  ['SerialImg', 'Serial.png'],
  ['RightArrow', 'RightArrow.png'],
  ['DownArrow', 'DownArrow.png'],
  ['Channel13', 'Channel13.png'],
  ['Channel11', 'Channel11.png'],
  ['Channel14', 'Channel14.png'],
  ['Channel9', 'Channel9.png'],
  ['Calender', 'calender.png'],
  ['EmptyStack', 'EmptyStack.png'],
  ['CorruptedData', 'CorruptedData.png'],
  ['GreyPlus', 'GreyPlus.png'],
  ['GreyCross', 'GreyCross.png'],
  ['ReelPro', 'ReelPro.png'],
  ['BlockMenu', 'BlockMenu.png'],
  ['HorizontalBlock', 'HorizontalBlock.png'],
  ['VODContent', 'VODContent.png'],
  ['AnimatedOverlay', 'AnimatedOverlay.gif'],
  ['accessdeniedimg', 'access-denied-img.png'],
  ['maintenance_he', 'maintenance_he.jpg'],
  ['maintenance_en', 'maintenance_en.jpg'],
];

// Under Jest every picture module is just a number, so the file behind each key is read from the table's source.
const requiredFiles = Object.fromEntries(
  [...readFileSync(join(__dirname, 'imageTable.ts'), 'utf8').matchAll(/^\s*(\w+): require\('([^']+)'\),$/gm)].map(
    ([, key, path]) => [key, join(__dirname, path)],
  ),
);

/**
 * For a PNG the object also carries the pixels at run time, but this type hides them; tests that
 * need pixels call decodePng.
 */
type Picture = { type: 'png' | 'jpg' | 'gif'; width: number; height: number };
/**
 * Four bytes a pixel, rows from the top without padding: pixel (x, y) starts at (y × width + x) ×
 * 4.
 */
type Pixels = { width: number; height: number; rgba: Uint8Array };

/** Decodes a non-interlaced 8-bit-or-less PNG of colour type 2, 3 or 6, checking every chunk's CRC. */
function decodePng(bytes: Buffer): Pixels {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let width = 0;
  let height = 0;
  let bitDepth = 0;
  let colourType = 0;
  let palette: Buffer = Buffer.alloc(0);
  let alphas: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  let offset = 8;
  let ended = false;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. Reading stops at IEND,
  // so bytes after it are ignored.
  while (offset < bytes.length && !ended) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const data = bytes.subarray(offset + 8, offset + 8 + length);
    // The CRC covers the type and the data but not the length, hence the start at offset + 4.
    expect(crc32(bytes.subarray(offset + 4, offset + 8 + length))).toBe(bytes.readUInt32BE(offset + 8 + length));
    if (type === 'IHDR') {
      [width, height, bitDepth, colourType] = [data.readUInt32BE(0), data.readUInt32BE(4), data[8], data[9]];
      // The last IHDR byte is the interlace method; the single pass over the rows below works only
      // for 0.
      expect(data[12]).toBe(0);
    } else if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') alphas = data;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') ended = true;
    offset += length + 12;
  }
  expect(ended).toBe(true);
  // Samples per pixel by colour type: RGB, palette index, RGBA.
  const channels = { 2: 3, 3: 1, 6: 4 }[colourType];
  if (!channels) throw new Error(`unexpected colour type ${colourType}`);
  // Rows are padded to whole bytes: 9 palette pixels of 4 bits are 36 bits, so 5 bytes.
  const stride = Math.ceil((width * channels * bitDepth) / 8);
  // Filters look back one whole pixel, but never less than a byte: 4 for 8-bit RGBA, 1 for a 4-bit
  // palette.
  const bpp = Math.max(1, (channels * bitDepth) / 8);
  // The IDAT chunks are pieces of one zlib stream and can be inflated only once joined in file
  // order.
  const raw = inflateSync(Buffer.concat(idat));
  // The extra byte of each row is its filter number.
  expect(raw.length).toBe(height * (stride + 1));
  const rows = Buffer.alloc(height * stride);
  // Rows go top to bottom and bytes left to right, because each prediction reads neighbours
  // already rebuilt in rows.
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // The neighbours are a to the left, b above and c above left; those outside the picture
      // count as 0.
      const a = x >= bpp ? rows[y * stride + x - bpp] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? rows[(y - 1) * stride + x - bpp] : 0;
      const p = a + b - c;
      // Takes the neighbour closest to p, with ties going to a, then b. With a = 10, b = 20, c =
      // 12, p is 18, the distances are 8, 2 and 6, and b wins.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at 256: 200 plus a prediction of 100 gives 44.
      rows[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const out = (y * width + x) * 4;
      if (colourType === 3) {
        const bit = x * bitDepth;
        // Pixels are packed from the high bits down. At 4 bits, x = 3 starts at bit 12, so it is
        // byte 1 shifted by 0: the low half of that byte.
        const index = (rows[y * stride + (bit >> 3)] >> (8 - bitDepth - (bit & 7))) & ((1 << bitDepth) - 1);
        if (index * 3 >= palette.length) throw new Error(`palette index ${index} out of range`);
        // The tRNS chunk may be shorter than the palette; colours past its end are opaque.
        rgba.set([...palette.subarray(index * 3, index * 3 + 3), index < alphas.length ? alphas[index] : 255], out);
      } else {
        const at = y * stride + x * channels;
        rgba.set([rows[at], rows[at + 1], rows[at + 2], channels === 4 ? rows[at + 3] : 255], out);
      }
    }
  }
  return { width, height, rgba };
}

function readPicture(file: string): Picture {
  const bytes = readFileSync(file);
  if (file.endsWith('.png')) return { type: 'png', ...decodePng(bytes) };
  if (file.endsWith('.gif')) {
    expect(['GIF87a', 'GIF89a']).toContain(bytes.toString('ascii', 0, 6));
    expect(bytes[bytes.length - 1]).toBe(0x3b);
    // GIF stores its sizes low byte first, unlike PNG and JPEG.
    return { type: 'gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  expect([bytes[0], bytes[1], bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  // Walk the marker segments to the frame header, which holds the size.
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    // A segment's length counts its own two bytes but not the marker, hence the step of 2 +
    // length. Landing on anything but 0xff means the walk has lost its place.
    expect(bytes[at]).toBe(0xff);
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { type: 'jpg', width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  throw new Error(`${file} has no frame header`);
}

describe('imageTable', () => {
  it('holds exactly the 65 pictures', () => {
    expect(Object.keys(imageTable).sort()).toEqual(expectedFiles.map(([key]) => key).sort());
    // An entry written in a form the pattern above does not match is missing from requiredFiles
    // and fails here, instead of going unchecked.
    expect(Object.keys(requiredFiles).sort()).toEqual(Object.keys(imageTable).sort());
    for (const source of Object.values(imageTable)) expect(source).toBeDefined();
  });

  it.each(expectedFiles)('%s is the file %s, a picture of the type its name says', (key, file) => {
    // The comparison is case-sensitive, so a misspelt case fails even on a disk that would open
    // the file anyway.
    expect(requiredFiles[key]).toBe(join(imagesDir, file));
    const picture = readPicture(requiredFiles[key]);
    expect(picture.type).toBe(file.split('.').pop());
    expect(picture.width).toBeGreaterThan(0);
    expect(picture.height).toBeGreaterThan(0);
  });

  it('shows a different eye while a secret field is revealed', () => {
    const shown = decodePng(readFileSync(requiredFiles.ShowEye));
    const hidden = decodePng(readFileSync(requiredFiles.ClosedEye));
    expect(requiredFiles.ShowEye).not.toBe(requiredFiles.ClosedEye);
    // Comparing decoded pixels catches one picture saved twice with different compression, which a
    // comparison of file bytes would miss.
    expect(Buffer.from(shown.rgba).equals(Buffer.from(hidden.rgba))).toBe(false);
  });

  // The tab bar, the drawer, the headers, the info dialog, the eye button and the list arrows draw these with a
  // tint colour, which keeps only the alpha of each pixel: a second colour would silently vanish.
  it.each([
    'home',
    'services',
    'qr',
    'VODContent',
    'ReelPro',
    'GreyCross',
    'WhatNew',
    'user_logo',
    'wallet',
    'bank',
    'chatbox',
    'Setting',
    'help',
    'support',
    'faq',
    'Contactus',
    'logout',
    'menu',
    'backArrow',
    'search',
    'cross',
    'ClosedEye',
    'ShowEye',
    'RightArrow',
    'DownArrow',
  ])('%s, drawn tinted, is one colour on a transparent ground', (key) => {
    const { rgba } = decodePng(readFileSync(requiredFiles[key]));
    const colours = new Set<number>();
    let transparent = 0;
    // The colour of a fully transparent pixel is ignored, but a partly transparent edge pixel
    // counts and must have the same RGB as the rest.
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) transparent++;
      else colours.add((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
    }
    expect(colours.size).toBe(1);
    // With four bytes a pixel, length / 8 is half the pixels: a 24 × 24 picture has 2304 bytes and
    // needs more than 288 clear pixels. A solid block would show as a plain tinted rectangle.
    expect(transparent).toBeGreaterThan(rgba.length / 8);
  });
});
