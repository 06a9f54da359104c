import { WEB_URL } from '@/foundation/config';

const UPLOADS = '/public/banners_new/uploads';
// The folder name is a Cyrillic word, percent-encoded as the web site serves it.
const TEST_FOLDER_ENCODED = '%D1%82%D0%B5%D1%81%D1%82';

/** The remote pictures of the birthday page and its cake sheet (the start-up preload warms them). */
export const BIRTHDAY_CAKE_ANIMATION_IMAGE_URL = `${WEB_URL}${UPLOADS}/test/Cake_animation.avif`;
export const BANNER_IMAGE_URL = `${WEB_URL}${UPLOADS}/${TEST_FOLDER_ENCODED}/MINO_MOB.avif`;
export const WHEEL_IMAGE_URL = `${WEB_URL}${UPLOADS}/${TEST_FOLDER_ENCODED}/ZEUS_MOB.avif`;
export const BONUS_IMAGE_URL = `${WEB_URL}${UPLOADS}/${TEST_FOLDER_ENCODED}/BOX_MOB.avif`;

/** The page's questions, keys under "FAQ". */
export const birthday2026FAQ = [1, 2, 3, 4, 5, 6].map((number) => ({
  title: `FAQBirthday2026.Question${number}.Title`,
  text: `FAQBirthday2026.Question${number}.Text`,
}));
