// The content security policy of a release or browser-test build, as one
// policy in index.html. Angular's `security.autoCsp` (angular.json) writes the
// script rules there: the hashes of index.html's own inline scripts, with
// 'strict-dynamic' so that only what they load runs (the `https:` and
// 'unsafe-inline' it adds are ignored by every browser that reads hashes). This
// step adds the rules for everything else to that same policy, since a second
// policy would apply as well and, without the hashes, stop the app from starting.
// The stats server's origin and the picture schemes come from the build's
// environment file, where they are set once.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/g;

/** The directives this step writes beside autoCsp's, for the build's settings. */
export function otherDirectives({ apiUrl, pictureSchemes }) {
  const api = new URL(apiUrl, 'http://relative.invalid');
  const apiOrigin = api.host === 'relative.invalid' ? [] : [api.origin];
  for (const scheme of pictureSchemes) {
    if (!/^[a-z][a-z0-9+.-]*:$/.test(scheme)) throw new Error(`Not a URL scheme: ${scheme}`);
  }
  return [
    "default-src 'self'",
    // Ionic and Angular set styles at run time.
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data:", ...pictureSchemes].join(' '),
    "font-src 'self'",
    ["connect-src 'self'", ...apiOrigin].join(' '),
    "form-action 'none'",
  ];
}

/** index.html with the one policy autoCsp wrote completed by `otherDirectives`. */
export function withSecurityPolicy(html, settings) {
  const metas = [...html.matchAll(POLICY_META)];
  if (metas.length !== 1) {
    throw new Error(
      `index.html holds ${metas.length} content security policies, not autoCsp's one`,
    );
  }
  const written = metas[0][1]
    .split(';')
    .map((directive) => directive.trim())
    .filter(Boolean);
  const added = otherDirectives(settings);
  const names = new Set(added.map((directive) => directive.split(' ')[0]));
  const clash = written.find((directive) => names.has(directive.split(' ')[0]));
  if (clash) throw new Error(`autoCsp already wrote ${clash}`);
  const policy = [...added, ...written].join('; ');
  return html.replace(
    metas[0][0],
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
  );
}

/** The environment file a build of these configurations uses, as angular.json replaces it. */
export function environmentFile(build, configurations) {
  let file = 'src/environments/environment.ts';
  for (const name of configurations) {
    const replacement = (build.configurations?.[name]?.fileReplacements ?? []).find(
      (r) => r.replace === 'src/environments/environment.ts',
    );
    if (replacement) file = replacement.with;
  }
  return file;
}

/** Completes the policy of the build in `folder` (only a build with autoCsp has one). */
export async function addSecurityPolicy(folder, build, configurations) {
  const autoCsp = configurations.some((name) => build.configurations?.[name]?.security?.autoCsp);
  if (!autoCsp) return false;
  const { tsImport } = await import('tsx/esm/api');
  const file = path.resolve(environmentFile(build, configurations));
  const { environment } = await tsImport(pathToFileURL(file).href, import.meta.url);
  const index = path.join(folder, 'index.html');
  writeFileSync(index, withSecurityPolicy(readFileSync(index, 'utf8'), environment));
  return true;
}
