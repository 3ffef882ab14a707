// The bench's reference page: a minimal production build of Angular with the controls kit's
// standalone components, drawing what the sign-in page shows first (logo, heading, two inputs,
// a button). Written into tmp/ and built there with the repository's own packages; never
// shipped with the console.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compressTree } from './build-output.mjs';

const FILES = {
  'angular.json': JSON.stringify(
    {
      version: 1,
      newProjectRoot: 'projects',
      projects: {
        reference: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                index: 'src/index.html',
                styles: ['src/styles.scss'],
                assets: [{ glob: 'logo.png', input: 'src', output: '.' }],
                outputPath: 'dist',
                outputHashing: 'all',
                optimization: true,
                budgets: [],
              },
            },
          },
        },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        target: 'ES2022',
        module: 'preserve',
        moduleResolution: 'bundler',
        skipLibCheck: true,
        isolatedModules: true,
        experimentalDecorators: true,
        types: [],
      },
      files: ['src/main.ts'],
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Reference</title>
    <base href="/" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/styles.scss': `@use '@ionic/angular/css/core.css';
@use '@ionic/angular/css/normalize.css';
@use '@ionic/angular/css/structure.css';
@use '@ionic/angular/css/typography.css';
`,
  'src/main.ts': `import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonButton,
  IonContent,
  IonInput,
  provideIonicAngular,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonInput, IonButton],
  template: \`
    <ion-app>
      <ion-content class="ion-padding">
        <img src="logo.png" alt="" width="36" height="36" />
        <h1>Welcome back</h1>
        <p>Sign in to your account</p>
        <ion-input label="Email Address" labelPlacement="stacked" type="email" />
        <ion-input label="Password" labelPlacement="stacked" type="password" />
        <ion-button expand="block">Sign In</ion-button>
      </ion-content>
    </ion-app>
  \`,
})
class ReferenceComponent {}

bootstrapApplication(ReferenceComponent, { providers: [provideIonicAngular()] }).catch(() => {});
`,
};

/** Writes and builds the reference page under `dir`; answers its output folder. */
export async function buildReference(root, dir) {
  rmSync(dir, { recursive: true, force: true });
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  copyFileSync(path.join(root, 'src/assets/icon/velmoralogo.png'), path.join(dir, 'src/logo.png'));
  const built = spawnSync(path.join(root, 'node_modules/.bin/ng'), ['build'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (built.status !== 0) throw new Error('the reference page did not build');
  const out = path.join(dir, 'dist/browser');
  await compressTree(out);
  return out;
}
