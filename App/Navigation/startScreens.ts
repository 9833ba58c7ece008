// On devices screens are turned on before any navigator is drawn.
import './screensOn';
