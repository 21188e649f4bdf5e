/** One request at a time is all the game needs; network errors come back as status 0. */
export interface Http {
  post(url: string, headers: Record<string, string>, body: string, done: (status: number, text: string) => void): void;
}
