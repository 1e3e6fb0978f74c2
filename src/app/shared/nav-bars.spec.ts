import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, NgxsModule, ofActionDispatched } from '@ngxs/store';
import { RoutingStateService } from '../core/routing/routing-state.service';
import { ToggleMenu } from '../core/state/user.actions';
import { NavBarBackComponent } from './nav-bar-back/nav-bar-back.component';
import { NavBarDetailComponent } from './nav-bar-detail/nav-bar-detail.component';
import { NavBarEditComponent } from './nav-bar-edit/nav-bar-edit.component';
import { NavBarTitleComponent } from './nav-bar-title/nav-bar-title.component';

@Component({
  imports: [NavBarTitleComponent, NavBarBackComponent, NavBarEditComponent, NavBarDetailComponent],
  template: `
    <nav-bar-title [title]="title()"></nav-bar-title>
    <nav-bar-back [title]="title()"></nav-bar-back>
    <nav-bar-edit [title]="title()" (accept)="accepted = accepted + 1"></nav-bar-edit>
    <nav-bar-detail
      [title]="title()"
      subTitle="Segundo"
      (edit)="edited = edited + 1"
    ></nav-bar-detail>
  `,
})
class HostComponent {
  readonly title = signal('Cursos');
  accepted = 0;
  edited = 0;
}

describe('top bars', () => {
  let fixture: ComponentFixture<HostComponent>;
  let goBack: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    goBack = vi.fn();
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([])],
      providers: [{ provide: RoutingStateService, useValue: { goBack } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  function bar(selector: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
  }

  function icons(selector: string): string[] {
    return [...bar(selector).querySelectorAll('qo-icon')].map((icon) => icon.textContent!.trim());
  }

  function tap(selector: string, icon: string): void {
    const button = [...bar(selector).querySelectorAll('button')].find(
      (b) => b.querySelector('qo-icon')?.textContent?.trim() === icon,
    );
    button!.click();
  }

  it('show their icons and the title they are given', async () => {
    expect(icons('nav-bar-title')).toEqual(['menu']);
    expect(icons('nav-bar-back')).toEqual(['arrow_back']);
    expect(icons('nav-bar-edit')).toEqual(['arrow_back', 'check']);
    expect(icons('nav-bar-detail')).toEqual(['arrow_back', 'edit']);
    expect(bar('nav-bar-detail').textContent).toContain('Segundo');

    fixture.componentInstance.title.set('Tareas');
    await fixture.whenStable();
    for (const selector of ['nav-bar-title', 'nav-bar-back', 'nav-bar-edit', 'nav-bar-detail']) {
      expect(bar(selector).querySelector('h1')!.textContent!.trim()).toBe('Tareas');
    }
  });

  it('only the detail bar is the tall one with a subtitle, and no bar gets a tooltip', () => {
    for (const selector of ['nav-bar-title', 'nav-bar-back', 'nav-bar-edit', 'nav-bar-detail']) {
      const header = bar(selector).querySelector('header')!;
      const detail = selector === 'nav-bar-detail';
      expect(header.classList.contains('nav-bar--detail'), selector).toBe(detail);
      expect(header.querySelectorAll('p').length, selector).toBe(detail ? 1 : 0);
      expect(header.hasAttribute('title'), selector).toBe(false);
    }
    expect(bar('nav-bar-detail').querySelector('p')!.textContent).toBe('Segundo');
  });

  it('the menu button dispatches ToggleMenu', () => {
    let toggles = 0;
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ToggleMenu))
      .subscribe(() => (toggles += 1));
    tap('nav-bar-title', 'menu');
    tap('nav-bar-title', 'menu');
    expect(toggles).toBe(2);
  });

  it('every back arrow goes back by the back rules and nothing else', () => {
    for (const selector of ['nav-bar-back', 'nav-bar-edit', 'nav-bar-detail']) {
      tap(selector, 'arrow_back');
    }
    expect(goBack).toHaveBeenCalledTimes(3);
    expect(fixture.componentInstance.accepted).toBe(0);
    expect(fixture.componentInstance.edited).toBe(0);
  });

  it('check emits accept and the edit button emits edit, without navigating', () => {
    tap('nav-bar-edit', 'check');
    tap('nav-bar-detail', 'edit');
    expect(fixture.componentInstance.accepted).toBe(1);
    expect(fixture.componentInstance.edited).toBe(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});
