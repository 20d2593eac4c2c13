export * from './formatSDUIData';
export * from './getImageAspectRatio';
export * from './sectionEnums';
