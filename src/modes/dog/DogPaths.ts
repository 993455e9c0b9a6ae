/** The dog mode's files, in its own folder. */
export const DogPaths = {
  FOLDER: 'unity/dog/Conventional/',
  /** A scene file of the mode by its name. */
  scene(name: string): string {
    return `${DogPaths.FOLDER}${name}.ls`;
  },
  /** A prefab of the mode by its name. */
  prefab(name: string): string {
    return `${DogPaths.FOLDER}${name}.lh`;
  },
};
