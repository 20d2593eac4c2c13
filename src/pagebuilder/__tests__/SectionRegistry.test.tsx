import { AppSection } from '@/pagebuilder/AppSection';
import { Breadcrumb } from '@/pagebuilder/breadcrumb/Breadcrumb';
import { renderSectionTable } from '@/pagebuilder/home/renderSection';
import {
  getSectionComponent,
  SECTION_REGISTRY_KEYS,
  SectionRegistry,
} from '@/pagebuilder/SectionRegistry';
import { CountdownTimer } from '@/pagebuilder/sections/exclusiveDeals/CountdownTimer';
import { ExclusiveDeals } from '@/pagebuilder/sections/exclusiveDeals/ExclusiveDeals';
import { ImageBanner } from '@/pagebuilder/sections/imageBanner/ImageBanner';
import { MultiColumn } from '@/pagebuilder/sections/multiColumn/MultiColumn';
import { SingleColumn } from '@/pagebuilder/sections/multiColumn/SingleColumn';
import { Slideshow } from '@/pagebuilder/sections/slideshow/Slideshow';
import { SECTION } from '@/services/pageBuilder';

describe('SectionRegistry', () => {
  it('holds only the 13 component names, each entry the component itself', () => {
    expect(SECTION_REGISTRY_KEYS).toHaveLength(13);
    for (const key of Object.keys(SectionRegistry)) {
      expect(SECTION_REGISTRY_KEYS).toContain(key);
    }
    expect(getSectionComponent('AppSection')).toBe(AppSection);
    expect(getSectionComponent('Breadcrumb')).toBe(Breadcrumb);
    // Looked up twice, the same component: screens compare entries by identity.
    expect(getSectionComponent('AppSection')).toBe(getSectionComponent('AppSection'));
  });

  it.each([
    SECTION.ANNOUNCEMENT_BAR,
    SECTION.HEADER,
    SECTION.FOOTER,
    'product_detail',
    'page_detail',
    'slideshow',
    'constructor',
    'toString',
    '__proto__',
    '',
  ])('gives nothing for %j', (type) => {
    expect(getSectionComponent(type)).toBeUndefined();
  });

  it('names every component type the formatter makes, but the three drawn elsewhere', () => {
    const drawnElsewhere = [SECTION.ANNOUNCEMENT_BAR, SECTION.HEADER, SECTION.FOOTER];
    const formatted = Object.values(SECTION).filter(
      (name) => !drawnElsewhere.includes(name as never),
    );
    expect([...SECTION_REGISTRY_KEYS].sort()).toEqual(
      [...formatted, 'CountdownTimer', 'SingleColumn'].sort(),
    );
  });
});

describe('the merchandising sections', () => {
  it.each([
    ['ImageBanner', ImageBanner, true],
    ['Slideshow', Slideshow, true],
    ['MultiColumn', MultiColumn, true],
    ['ExclusiveDeals', ExclusiveDeals, true],
    ['SingleColumn', SingleColumn, false],
    ['CountdownTimer', CountdownTimer, false],
  ])("%s: its component in the registry; in the pages' table: %s", (key, component, inTable) => {
    expect(getSectionComponent(key)).toBe(component);
    expect(renderSectionTable[key]).toBe(inTable ? component : undefined);
  });
});

describe("the sports and custom pages' table", () => {
  it('is the registry without AppSection, CountdownTimer and SingleColumn', () => {
    const expected = Object.fromEntries(
      Object.entries(SectionRegistry).filter(
        ([key]) => !['AppSection', 'CountdownTimer', 'SingleColumn'].includes(key),
      ),
    );
    expect(renderSectionTable).toEqual(expected);
    expect(renderSectionTable.Breadcrumb).toBe(Breadcrumb);
  });
});
