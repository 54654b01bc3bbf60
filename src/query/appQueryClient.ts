import { createQueryClient } from './queryClient';

/** The app's one query client, made when the first screen that reads through it loads. */
export const appQueryClient = createQueryClient();
