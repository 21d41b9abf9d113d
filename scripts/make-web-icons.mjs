// The web app's home-screen icons, scaled from the app icon (itself drawn by make-pictures.mjs).
//   node scripts/make-web-icons.mjs
import sharp from 'sharp';

for (const size of [192, 512]) {
  await sharp('assets/images/icon.png')
    .resize(size, size)
    .png({ compressionLevel: 9, palette: true })
    .toFile(`public/icons/icon-${size}.png`);
}
