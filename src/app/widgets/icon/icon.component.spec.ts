import { TestBed } from '@angular/core/testing';
import { IconComponent } from './icon.component';
import { ICONS } from './icon-names';

function render(name: string) {
  const fixture = TestBed.createComponent(IconComponent);
  fixture.componentRef.setInput('name', name);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('IconComponent', () => {
  it('draws the picture in the text colour, the stroke styles of the set written on its shapes', () => {
    const { el } = render('fal fa-home');
    const svg = el.querySelector(':scope > svg')!;
    expect([
      svg.getAttribute('viewBox'),
      svg.getAttribute('fill'),
      el.querySelectorAll('svg').length,
    ]).toEqual(['0 0 512 512', 'currentColor', 1]);
    const shapes = [...svg.children];
    expect(shapes.length).toBe(2);
    for (const shape of shapes) {
      expect([
        shape.getAttribute('fill'),
        shape.getAttribute('stroke'),
        shape.getAttribute('stroke-width'),
        shape.hasAttribute('class'),
      ]).toEqual(['none', 'currentColor', '32', false]);
    }
  });

  it.each(Object.keys(ICONS))('draws "%s" from the set', (name) => {
    const { el } = render(name);
    expect(el.querySelector('svg path, svg circle')).not.toBeNull();
    expect(el.querySelector('[class]')).toBeNull();
  });

  it('gives each icon its own copy and follows a new name', () => {
    const one = render('far fa-chevron-left');
    const two = render('far fa-chevron-left');
    expect(one.el.querySelector('svg')).not.toBe(two.el.querySelector('svg'));
    one.fixture.componentRef.setInput('name', 'far fa-chevron-right');
    one.fixture.detectChanges();
    expect(one.el.querySelectorAll('svg').length).toBe(1);
    expect(one.el.querySelector('path')!.getAttribute('d')).not.toBe(
      two.el.querySelector('path')!.getAttribute('d'),
    );
  });

  it('fails on a name outside the set', () => {
    expect(() => render('fal fa-nothing')).toThrow('Unknown icon "fal fa-nothing"');
  });
});
