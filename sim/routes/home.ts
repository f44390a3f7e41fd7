// What the home screen's own pages open: the school banner's promotion page.
import type { SimApi as Sim } from '../reply';
import { htmlPage } from './pages';

export function registerHome(sim: Sim): void {
  sim.on(
    'site',
    'GET',
    '/__site/spread/orvo_ariticle.html',
    () =>
      htmlPage(
        '澄川商学院',
        '<p>学制度、学产品、学推广：商学院为每一位经销商准备了从入门到进阶的课程。</p>' +
          '<p>新手请先阅读“经销制度”和“新手教程”，再到“在线课堂”报名公开课与起航班。</p>',
      ),
    { auth: false },
  );
}
