/**
 * Classes by runtime key: exported scenes and prefabs name the scripts of their nodes by
 * such keys, and the scene reader builds them from here.
 */
export class ClassRegistry {
  private static readonly classes = new Map<string, new () => unknown>();

  static regClass(key: string, cls: new () => unknown): void {
    ClassRegistry.classes.set(key, cls);
  }

  static getClass(key: string): (new () => unknown) | null {
    return ClassRegistry.classes.get(key) ?? null;
  }

  static has(key: string): boolean {
    return ClassRegistry.classes.has(key);
  }
}
