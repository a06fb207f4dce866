// The form of a BCP 47 language tag (RFC 5646, 2.1): a language of two or three letters with
// up to three extended language subtags, then optional script, region, variants, extensions and
// a private-use part. Letters in any case. Languages of four to eight letters are reserved or
// unregistered, so a word such as "english" is no tag; grandfathered tags are not accepted.
const LANGUAGE = '[a-z]{2,3}(?:-[a-z]{3}){0,3}';
const SCRIPT = '(?:-[a-z]{4})?';
const REGION = '(?:-(?:[a-z]{2}|[0-9]{3}))?';
const VARIANTS = '(?:-(?:[a-z0-9]{5,8}|[0-9][a-z0-9]{3}))*';
const EXTENSIONS = '(?:-[0-9a-wy-z](?:-[a-z0-9]{2,8})+)*';
const PRIVATE_USE = '(?:-x(?:-[a-z0-9]{1,8})+)?';

export const LANGUAGE_TAG = new RegExp(
  `^${LANGUAGE}${SCRIPT}${REGION}${VARIANTS}${EXTENSIONS}${PRIVATE_USE}$`,
  'i',
);
