// The pictures of the empty and error views. They are fetched while the splash shows and
// kept, so that they still show once the network has gone, when the error view is likeliest.
import okay from '../assets/okay.png';
import serverError from '../assets/server-error.png';

export const OKAY_PICTURE = okay;
export const SERVER_ERROR_PICTURE = serverError;

const kept: HTMLImageElement[] = [];

/** Fetches the views' pictures and `others`, and holds them for the page's life. */
export function keepPictures(others: readonly string[] = []): void {
  for (const source of [OKAY_PICTURE, SERVER_ERROR_PICTURE, ...others]) {
    const image = new Image();
    image.src = source;
    kept.push(image);
  }
}
