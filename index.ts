// Entry point: registers the root component under the application's name.
import { registerRoot } from './src/app/registerRoot';

registerRoot();
