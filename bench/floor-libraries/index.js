/*
 * Registers the libraries floor as the root component of its app.
 */
import { registerRootComponent } from 'expo';
import { LibrariesFloor } from './LibrariesFloor';

registerRootComponent(LibrariesFloor);
