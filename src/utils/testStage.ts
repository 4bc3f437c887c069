import { observable, runInAction } from 'mobx';

/**
 * Browser test builds only: the groups of product numbers the test stage shows as article
 * lists over the app, or null while it is hidden.
 */
export const testStage = observable({ groups: null as string[][] | null });

export function showTestArticles(groups: string[][]): void {
  runInAction(() => {
    testStage.groups = groups.map((group) => [...group]);
  });
}

export function hideTestArticles(): void {
  runInAction(() => {
    testStage.groups = null;
  });
}
