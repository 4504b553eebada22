import { TestBed } from '@angular/core/testing';
import { LogoImage } from './logo-image.component';

function render(src: string | undefined, icon?: string) {
  const fixture = TestBed.createComponent(LogoImage);
  fixture.componentRef.setInput('src', src);
  if (icon) fixture.componentRef.setInput('icon', icon);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const fire = (type: 'load' | 'error') => {
    el.querySelector('img')!.dispatchEvent(new Event(type));
    fixture.detectChanges();
  };
  return { fixture, el, fire };
}

describe('LogoImage', () => {
  it.each<[string, 'load' | 'error', boolean, boolean]>([
    ['a loaded picture replaces the badge', 'load', false, true],
    ['a picture that fails to load leaves the badge and no broken image', 'error', true, false],
  ])('%s', (_case, event, badge, picture) => {
    const { el, fire } = render('https://stats.example.com/uploads/leagues/a.png');
    expect([
      el.querySelector('.badge') !== null,
      el.querySelector('img')?.getAttribute('src'),
    ]).toEqual([true, 'https://stats.example.com/uploads/leagues/a.png']);
    fire(event);
    expect(el.querySelector('.badge') !== null).toBe(badge);
    expect(el.querySelector('img') !== null).toBe(picture);
    expect(el.classList.contains('loaded')).toBe(picture);
  });

  it.each([
    '../../../../api/v1/fixtures/day-fixtures',
    'javascript:alert(1)',
    'data:image/png;base64,AA',
  ])('an address it does not load (%s) shows the badge and makes no request', (address) => {
    const { el } = render(address, 'fal fa-shield');
    expect([el.querySelector('img'), el.querySelectorAll('.badge app-icon').length]).toEqual([
      null,
      1,
    ]);
  });

  it('without an address shows the badge with its icon; a new address loads again', () => {
    const { fixture, el, fire } = render(undefined, 'fal fa-shield');
    expect([el.querySelector('img'), el.querySelectorAll('.badge app-icon').length]).toEqual([
      null,
      1,
    ]);
    fixture.componentRef.setInput('src', 'https://stats.example.com/b.png');
    fixture.detectChanges();
    fire('error');
    fixture.componentRef.setInput('src', 'https://stats.example.com/c.png');
    fixture.detectChanges();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://stats.example.com/c.png');
  });
});
