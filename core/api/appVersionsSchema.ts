import * as v from 'valibot';
import { parseAnswer } from './wireSchema';

const forceUpdateSchema = v.looseObject({ needsForceUpdate: v.boolean() });
const versionCheckSchema = v.looseObject({ hasUpdate: v.boolean(), latestVersion: v.string() });
const changelogSchema = v.looseObject({
  entries: v.array(v.looseObject({ version: v.string(), items: v.array(v.string()) })),
});

export function checkForceUpdate(answer: unknown) {
  return parseAnswer(forceUpdateSchema, answer, 'force update');
}

export function checkVersionCheck(answer: unknown) {
  return parseAnswer(versionCheckSchema, answer, 'version check');
}

export function checkChangelog(answer: unknown) {
  return parseAnswer(changelogSchema, answer, 'changelog');
}
