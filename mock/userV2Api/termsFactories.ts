import { defineFactory, draw } from '../framework/draw';

// Every key of the content-service records is present only half of the time; the terms list of
// the document itself is always there.
const maybe = draw.orAbsent;
const id = () => maybe(draw.decimal2);
const documentId = () => maybe(draw.text);
const time = () => maybe(draw.instant);
const locale = () => maybe(draw.text);

const cmsRef = () => ({ id: id(), documentId: documentId() });
const refs = () => maybe(() => draw.listOf(cmsRef));
const ref = () => maybe(cmsRef);

const termItem = () => ({ id: id(), item: maybe(draw.text) });

const headMeta = () => ({
  id: id(),
  title: maybe(draw.text),
  description: maybe(draw.text),
  og_title: maybe(draw.text),
  og_description: maybe(draw.text),
  keywords: maybe(draw.text),
});

const stamps = () => ({
  createdAt: time(),
  updatedAt: time(),
  publishedAt: time(),
  createdBy: ref(),
  updatedBy: ref(),
  locale: locale(),
  localizations: refs(),
});

const cmsPermission = () => ({
  id: id(),
  documentId: documentId(),
  action: maybe(draw.text),
  actionParameters: maybe(() => ({})),
  subject: maybe(draw.text),
  properties: maybe(() => ({})),
  conditions: maybe(() => ({})),
  role: ref(),
  ...stamps(),
});

const cmsRole = () => ({
  id: id(),
  documentId: documentId(),
  name: maybe(draw.text),
  code: maybe(draw.text),
  description: maybe(draw.text),
  users: refs(),
  permissions: maybe(() => draw.listOf(cmsPermission)),
  ...stamps(),
});

const cmsAuthor = () => ({
  id: id(),
  documentId: documentId(),
  firstname: maybe(draw.text),
  lastname: maybe(draw.text),
  username: maybe(draw.text),
  email: maybe(draw.email),
  resetPasswordToken: maybe(draw.text),
  registrationToken: maybe(draw.text),
  isActive: maybe(draw.bool),
  roles: maybe(() => draw.listOf(cmsRole)),
  blocked: maybe(draw.bool),
  preferedLanguage: maybe(draw.text),
  ...stamps(),
});

const localization = () => ({
  id: id(),
  documentId: documentId(),
  terms: maybe(() => draw.listOf(termItem)),
  head_meta: maybe(headMeta),
  ...stamps(),
});

const cmsTerms = () => ({
  id: id(),
  documentId: documentId(),
  terms: draw.listOf(termItem),
  head_meta: maybe(headMeta),
  createdAt: time(),
  updatedAt: time(),
  publishedAt: time(),
  createdBy: maybe(cmsAuthor),
  updatedBy: ref(),
  locale: locale(),
  localizations: maybe(() => draw.listOf(localization)),
});

export const cmsTermsDocumentFactory = defineFactory(() => ({
  data: maybe(cmsTerms),
  meta: maybe((): Record<string, never> => ({})),
}));

export const termsDeleteFactory = (): number => draw.int();
