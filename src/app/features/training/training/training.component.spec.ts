/*
 * Renders the training screen through its own feature module, once per language, and checks the
 * resulting DOM: the notice's structure and the picture's path.
 */
import { AppLanguageCode } from '../../../core/translate/app-language';
import { configureScreen } from '../../../shared/testing/screen-test-bed';
import { renderScreen } from '../../../shared/testing/screen-test';
import { EntrenamientoModule } from '../entrenamiento.module';
import { TrainingComponent } from './training.component';

describe('TrainingComponent', () => {
  it.each<AppLanguageCode>(['es-ES', 'en-EN'])(
    '%s: the notice shows as formatted text, its two parts one above the other',
    async (language) => {
      configureScreen({ module: EntrenamientoModule, language });
      const { element } = await renderScreen(TrainingComponent);
      const notice = element.querySelector('.training__notice')!;
      // `children` holds elements only, so whitespace between the two spans doesn't upset the
      // exact list below.
      const spans = [...notice.children];
      expect(spans.map((span) => span.tagName)).toEqual(['SPAN', 'SPAN']);
      expect(spans[1].className).toBe('mtop-10');
      // An angle bracket in the text would mean that markup was shown as characters instead of
      // becoming elements.
      expect(notice.textContent).not.toMatch(/[<>]/);
      expect(element.querySelector('img')?.getAttribute('src')).toBe(
        'assets/img/rincon/teoria/tecnicasMnemotecnicas.png',
      );
    },
  );
});
