/*
 * Checks the icon component from two sides: what it renders inside a small host component, and how
 * the app's own templates use it. The rendering tests each draw the host anew and pick its icons
 * by their order in the template. The last test renders nothing: it reads the source files from
 * disk, searches their templates as text, and on failure lists the file and tag of each icon left
 * unmarked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatButton, MatMiniFabButton } from '@angular/material/button';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { IconComponent } from './icon.component';

/**
 * The order of the icons counts: the tests take the first two by position and treat the rest as
 * the ones in buttons, so a new icon outside a button shifts them.
 */
@Component({
  imports: [IconComponent, MatButton, MatMiniFabButton],
  template: `
    <qo-icon class="own">school</qo-icon>
    <qo-icon aria-hidden="false">&#xe865;</qo-icon>
    <button mat-mini-fab type="button"><qo-icon matButtonIcon>add</qo-icon></button>
    <button mat-button type="button"><qo-icon matButtonIcon>email</qo-icon>Enviar</button>
  `,
})
class HostComponent {}

/** The app's templates: .html files and inline templates of .ts files. */
function templates(dir: string): { file: string; text: string }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return templates(path);
    }
    // A spec file counts as empty text, so templates written for tests are not collected.
    const text = name.endsWith('.spec.ts') ? '' : readFileSync(path, 'utf8');
    if (name.endsWith('.html')) {
      return [{ file: path, text }];
    }
    return [...text.matchAll(/template:\s*`([\s\S]*?)`/g)].map(([, inline]) => ({
      file: path,
      text: inline,
    }));
  });
}

/** A material button that has a place of its own for an icon: text, raised and round ones. */
const BUTTON =
  /\s(mat-(flat-|stroked-|raised-)?button|mat-(mini-|extended-)?fab|matButton|matFab|matMiniFab)[\s=>]/;

describe('IconComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('qo-icon')];
  }

  it('carries the classes of the material icon and of its font, and the role of an image', () => {
    const [own, other] = render();
    expect([...own.classList].sort()).toEqual(
      [
        'mat-icon',
        'mat-icon-no-color',
        'mat-ligature-font',
        'material-icons',
        'notranslate',
        'own',
      ].sort(),
    );
    expect(own.textContent).toBe('school');
    expect(other.textContent).toBe('\ue865');
    expect([own, other].map((icon) => icon.getAttribute('role'))).toEqual(['img', 'img']);
  });

  it('is hidden from assistive technology unless the template says otherwise', () => {
    const [own, other] = render();
    expect([own, other].map((icon) => icon.getAttribute('aria-hidden'))).toEqual(['true', 'false']);
  });

  // A material button places its icon by the `mat-icon` tag or `matButtonIcon`; left in the
  // label, the icon sits off the middle of a round button.
  it('takes the icon place of a material button when marked matButtonIcon', () => {
    const inButtons = render().slice(2);
    expect(
      inButtons.map((icon) => icon.parentElement!.classList.contains('mdc-button__label')),
    ).toEqual([false, false]);
  });

  it('is marked matButtonIcon in every material button of the app', () => {
    // Quoted attribute values are matched whole, so a ">" inside one, as in a comparison, does not
    // end the tag early. The ">" added before testing BUTTON gives an attribute at the very end,
    // as in `<button mat-button>`, the following character that the pattern asks for. The path is
    // resolved from the working directory, so the tests have to run from the project root.
    const unmarked = templates(resolve('src/app')).flatMap(({ file, text }) =>
      [...text.matchAll(/<(button|a)\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/\1>/g)]
        .filter(([, , attributes]) => BUTTON.test(`${attributes}>`))
        .flatMap(
          ([, , , content]) => content.match(/<qo-icon\b(?![^>]*\smatButtonIcon)[^>]*>/g) ?? [],
        )
        .map((icon) => `${file}: ${icon}`),
    );
    expect(unmarked).toEqual([]);
  });
});
