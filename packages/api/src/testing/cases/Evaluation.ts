/*
 * Pairs calls on `Evaluation`, `Feedback` and `Video` with the requests expected from them,
 * covering pending ratings, rating labels, problem reports and the explanatory videos.
 */
import { Evaluation, Feedback, Video } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, type ApiCase } from '../apiCase';

/**
 * `task_id` goes into the path in its sent form and stays unchanged in the body.
 */
const problem = { task_id: ODD_ID, user_id: 7, feedback_id: 2, comments: 'Não pagou' };

export const evaluationCases: ApiCase[] = [
  {
    name: 'Evaluation.getPendingEvaluations',
    call: () => Evaluation.getPendingEvaluations(7),
    method: 'get',
    url: `${API}/user/pending-evaluations/7`,
  },
  {
    name: 'Evaluation.getLabelsByRating',
    call: () => Evaluation.getLabelsByRating(4),
    method: 'get',
    url: `${API}/user/rating/labels/4`,
  },
  {
    name: 'Evaluation.saveEvaluation',
    call: () => Evaluation.saveEvaluation(5, { isAnonymous: false, labels: [1], rating: 5, comment: 'Ótimo' }),
    method: 'patch',
    url: `${API}/task/5/rate/`,
    body: { isAnonymous: false, labels: [1], rating: 5, comment: 'Ótimo' },
  },
  {
    name: 'Feedback.getFeedbacksByType',
    // The `&` belongs to the type's text, so it must arrive as `%26` and not split the query.
    call: () => Feedback.getFeedbacksByType('preço & prazo'),
    method: 'get',
    url: `${API}/feedback?type=pre%C3%A7o%20%26%20prazo`,
  },
  {
    name: 'Feedback.setFeedback',
    // The wrapper key is `taskProblem` here, whereas `Task.archiveTask` expects `task_problem`.
    call: () => Feedback.setFeedback(problem),
    method: 'post',
    url: `${API}/task/${ODD_ID_SENT}/problem/`,
    body: { taskProblem: problem },
  },
  { name: 'Video.explanatory', call: () => Video.explanatory(), method: 'get', url: `${API}/videos/P/0` },
];
